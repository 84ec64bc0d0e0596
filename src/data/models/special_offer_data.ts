/*
 * Extends the game type with a list of sports, each itself parsed as a game type. The inherited
 * fields come from the same map as the list, and equality covers both.
 */
import { GameType } from './game_type';
import { ofMaps, readList, type JsonMap } from './helper/json';

/** A special-offer button of the pre-match offer, with the sports it covers. */
export class SpecialOfferData extends GameType {
  readonly sports: readonly GameType[];

  constructor(fields: ConstructorParameters<typeof GameType>[0] & { sports: readonly GameType[] }) {
    super(fields);
    this.sports = fields.sports;
  }

  static override fromMap(map: JsonMap): SpecialOfferData {
    const sports = readList(map, 'sports', ofMaps(GameType.fromMap));
    return new SpecialOfferData({ ...GameType.readFields(map), sports });
  }

  /**
   * Appends to the parent's list, so a field added to the parent's props counts here too.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.sports];
  }
}
