import type { Equatable } from '@/platform/equality/equals';
import { BetTypeOutcomeSelection } from './bet_type_outcome_selection';
import {
  enumText,
  ofMaps,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readNumToInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';

/** How the special bet value of a selected bet type is chosen. */
export enum SbvSelectionType {
  zero = 'zero',
  mostBalanced = 'mostBalanced',
  exact = 'exact',
}

export function sbvSelectionTypeText(member: SbvSelectionType): string {
  return enumText('SbvSelectionType', member);
}

function sbvSelectionTypeById(id: number | null): SbvSelectionType {
  if (id === null || id === 0) return SbvSelectionType.zero;
  return id === 1 ? SbvSelectionType.mostBalanced : SbvSelectionType.exact;
}

/** A bet type that an offer page shows, with the rule for its line and its outcomes. */
export class BetTypeSelection implements Equatable {
  readonly id: number;
  readonly sportId: number;
  readonly betTypeId: number;
  readonly orderNumber: number;
  readonly betTypeName: string;
  readonly sBVExactValue: string | null;
  /** The bet type has a special bet value. */
  readonly hasSBV: boolean;
  readonly sBVSelectionType: SbvSelectionType;
  readonly tBetTypeOutcomeSelections: readonly BetTypeOutcomeSelection[];

  constructor(fields: Omit<BetTypeSelection, 'props'>) {
    this.id = fields.id;
    this.sportId = fields.sportId;
    this.betTypeId = fields.betTypeId;
    this.orderNumber = fields.orderNumber;
    this.betTypeName = fields.betTypeName;
    this.sBVExactValue = fields.sBVExactValue;
    this.hasSBV = fields.hasSBV;
    this.sBVSelectionType = fields.sBVSelectionType;
    this.tBetTypeOutcomeSelections = fields.tBetTypeOutcomeSelections;
  }

  static fromMap(map: JsonMap): BetTypeSelection {
    const id = readInt(map, 'id');
    readInt(map, 'betProductPageId');
    const sportId = readInt(map, 'sportId');
    readIntOrNull(map, 'regionId');
    readIntOrNull(map, 'competitionId');
    return new BetTypeSelection({
      id,
      sportId,
      betTypeId: readInt(map, 'betTypeId'),
      orderNumber: readNumToInt(map, 'orderNumber'),
      betTypeName: readStringOrEmpty(map, 'betTypeName'),
      sBVExactValue: readStringOrNull(map, 'sBVExactValue'),
      hasSBV: readBool(map, 'hasSBV'),
      sBVSelectionType: sbvSelectionTypeById(readIntOrNull(map, 'sBVSelectionType')),
      tBetTypeOutcomeSelections: readList(
        map,
        'tBetTypeOutcomeSelections',
        ofMaps(BetTypeOutcomeSelection.fromMap),
      ),
    });
  }

  // A selection is one row of the operator's settings: its id names it.
  get props(): readonly unknown[] {
    return [this.id];
  }
}
