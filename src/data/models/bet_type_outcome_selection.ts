import type { Equatable } from '@/platform/equality/equals';
import { readBool, readInt, readIntOrNull, type JsonMap } from './helper/json';

export enum BetTypeOutcomeSelectionVisibilityType {
  hidden = 'hidden',
  showLocked = 'showLocked',
}

const HIDDEN_VISIBILITY_ID = 1;

/** One outcome of a bet type that an offer page shows. */
export class BetTypeOutcomeSelection implements Equatable {
  /** The owning selection's `id`. */
  readonly tBetTypeSelectionId: number;
  readonly betTypeId: number;
  readonly betTypeOutcomeId: number;
  readonly visibilityType: BetTypeOutcomeSelectionVisibilityType | null;

  constructor(fields: Omit<BetTypeOutcomeSelection, 'props'>) {
    this.tBetTypeSelectionId = fields.tBetTypeSelectionId;
    this.betTypeId = fields.betTypeId;
    this.betTypeOutcomeId = fields.betTypeOutcomeId;
    this.visibilityType = fields.visibilityType;
  }

  static fromMap(map: JsonMap): BetTypeOutcomeSelection {
    const tBetTypeSelectionId = readInt(map, 'tBetTypeSelectionId');
    const betTypeId = readInt(map, 'betTypeId');
    const betTypeOutcomeId = readInt(map, 'betTypeOutcomeId');
    readBool(map, 'includedInSelection');
    const visibilityId = readIntOrNull(map, 'visibilityTypeId');
    return new BetTypeOutcomeSelection({
      tBetTypeSelectionId,
      betTypeId,
      betTypeOutcomeId,
      visibilityType:
        visibilityId === null
          ? null
          : visibilityId === HIDDEN_VISIBILITY_ID
            ? BetTypeOutcomeSelectionVisibilityType.hidden
            : BetTypeOutcomeSelectionVisibilityType.showLocked,
    });
  }

  get props(): readonly unknown[] {
    return [this.tBetTypeSelectionId, this.betTypeId, this.betTypeOutcomeId, this.visibilityType];
  }
}
