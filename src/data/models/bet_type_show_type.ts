import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readInt,
  readIntOrNull,
  readNumToInt,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';

export enum BetTypeNameDisplayType {
  betTypeNameSameRow = 'betTypeNameSameRow',
  betTypeNameHeaderRow = 'betTypeNameHeaderRow',
}

export enum BetOrderingType {
  noOrdering = 'noOrdering',
  byOddAscending = 'byOddAscending',
  byOddDescending = 'byOddDescending',
}

export enum SBVDisplayType {
  sBVInBetType = 'sBVInBetType',
  sBVInOutcome = 'sBVInOutcome',
  sBVAlone = 'sBVAlone',
}

function betOrderingTypeById(id: number): BetOrderingType {
  if (id === 1) return BetOrderingType.noOrdering;
  return id === 2 ? BetOrderingType.byOddAscending : BetOrderingType.byOddDescending;
}

function sBVDisplayTypeById(id: number | null): SBVDisplayType | null {
  if (id === null) return null;
  if (id === 0) return SBVDisplayType.sBVInBetType;
  return id === 1 ? SBVDisplayType.sBVInOutcome : SBVDisplayType.sBVAlone;
}

/** How a bet type is labelled and laid out. */
export class BetTypeShowType implements Equatable {
  readonly id: number;
  readonly betTypeId: number;
  readonly showType: BetTypeNameDisplayType;
  readonly orderNumber: number;
  readonly numberOfBetsInRow: number;
  readonly betOrderingType: BetOrderingType;
  readonly sBVDisplayType: SBVDisplayType | null;
  readonly description: string;
  readonly betTypeName: string;
  readonly topMinutesEnabled: boolean;

  constructor(fields: Omit<BetTypeShowType, 'props'>) {
    this.id = fields.id;
    this.betTypeId = fields.betTypeId;
    this.showType = fields.showType;
    this.orderNumber = fields.orderNumber;
    this.numberOfBetsInRow = fields.numberOfBetsInRow;
    this.betOrderingType = fields.betOrderingType;
    this.sBVDisplayType = fields.sBVDisplayType;
    this.description = fields.description;
    this.betTypeName = fields.betTypeName;
    this.topMinutesEnabled = fields.topMinutesEnabled;
  }

  static fromMap(map: JsonMap): BetTypeShowType {
    return new BetTypeShowType({
      id: readInt(map, 'id'),
      betTypeId: readInt(map, 'betTypeId'),
      showType:
        readInt(map, 'showType') === 1
          ? BetTypeNameDisplayType.betTypeNameSameRow
          : BetTypeNameDisplayType.betTypeNameHeaderRow,
      orderNumber: readNumToInt(map, 'orderNumber'),
      numberOfBetsInRow: readNumToInt(map, 'numberOfBetsInRow'),
      betOrderingType: betOrderingTypeById(readInt(map, 'betOrderingType')),
      sBVDisplayType: sBVDisplayTypeById(readIntOrNull(map, 'sBVDisplayType')),
      description: readStringOrEmpty(map, 'description'),
      betTypeName: readStringOrEmpty(map, 'betTypeName'),
      topMinutesEnabled: readBool(map, 'topMinutesEnabled'),
    });
  }

  // A map key of the show types answer: compared by every field.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.betTypeId,
      this.showType,
      this.orderNumber,
      this.numberOfBetsInRow,
      this.betOrderingType,
      this.sBVDisplayType,
      this.description,
      this.betTypeName,
      this.topMinutesEnabled,
    ];
  }
}
