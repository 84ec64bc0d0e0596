import type { Equatable } from '@/platform/equality/equals';
import {
  readInt,
  readNumToInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';

/** How one outcome of a bet type is labelled. */
export class BetTypeShowTypeOutcome implements Equatable {
  readonly id: number;
  readonly orderNumber: number;
  readonly betTypeId: number;
  readonly terminalShowType: number;
  readonly desktopShowType: number;
  readonly mobileShowType: number;
  readonly name: string;
  readonly shortName: string | null;
  readonly customName: string;
  readonly descriptions: string | null;

  constructor(fields: Omit<BetTypeShowTypeOutcome, 'props'>) {
    this.id = fields.id;
    this.orderNumber = fields.orderNumber;
    this.betTypeId = fields.betTypeId;
    this.terminalShowType = fields.terminalShowType;
    this.desktopShowType = fields.desktopShowType;
    this.mobileShowType = fields.mobileShowType;
    this.name = fields.name;
    this.shortName = fields.shortName;
    this.customName = fields.customName;
    this.descriptions = fields.descriptions;
  }

  static fromMap(map: JsonMap): BetTypeShowTypeOutcome {
    return new BetTypeShowTypeOutcome({
      id: readInt(map, 'id'),
      orderNumber: readNumToInt(map, 'orderNumber'),
      betTypeId: readInt(map, 'betTypeId'),
      terminalShowType: readNumToInt(map, 'terminalShowType'),
      desktopShowType: readNumToInt(map, 'desktopShowType'),
      mobileShowType: readNumToInt(map, 'mobileShowType'),
      name: readStringOrEmpty(map, 'name'),
      shortName: readStringOrNull(map, 'shortName'),
      customName: readStringOrEmpty(map, 'customName'),
      descriptions: readStringOrNull(map, 'descriptions'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.orderNumber,
      this.betTypeId,
      this.terminalShowType,
      this.desktopShowType,
      this.mobileShowType,
      this.name,
      this.shortName,
      this.customName,
      this.descriptions,
    ];
  }
}
