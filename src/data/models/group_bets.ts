/*
 * Turns decoded JSON into three nested levels: a group holds bet type items, and an item holds
 * outcomes. GroupBet.fromMap starts the read, and readList with ofMaps hands each element down to
 * the next fromMap, so one bad key deep inside fails the whole group with a TypeError that carries
 * its path. Equality differs by level: groups and items compare by id, outcomes by their five
 * fields. The favourites group is not read from JSON but built on first use and then shared.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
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

/** One outcome of a bet type in a group. */
export class TOtBetTypeOutcomeGroupingTemplateItem implements Equatable {
  /** The owning item's `id`. */
  readonly tBetTypeGroupingTemplateItemId: number;
  readonly betTypeId: number;
  readonly betTypeOutcomeId: number;
  readonly includedInGroup: boolean;
  readonly visibilityTypeId: number | null;

  /**
   * props is left out of the parameter because it is a getter derived from the other fields.
   */
  constructor(fields: Omit<TOtBetTypeOutcomeGroupingTemplateItem, 'props'>) {
    this.tBetTypeGroupingTemplateItemId = fields.tBetTypeGroupingTemplateItemId;
    this.betTypeId = fields.betTypeId;
    this.betTypeOutcomeId = fields.betTypeOutcomeId;
    this.includedInGroup = fields.includedInGroup;
    this.visibilityTypeId = fields.visibilityTypeId;
  }

  /**
   * Reads run in the order written and the first bad one throws, so with both betTypeId and
   * includedInGroup wrong the error names betTypeId.
   */
  static fromMap(map: JsonMap): TOtBetTypeOutcomeGroupingTemplateItem {
    const tBetTypeGroupingTemplateItemId = readInt(map, 'tBetTypeGroupingTemplateItemId');
    const betTypeId = readInt(map, 'betTypeId');
    const betTypeOutcomeId = readInt(map, 'betTypeOutcomeId');
    const visibilityTypeId = readIntOrNull(map, 'visibilityTypeId');
    return new TOtBetTypeOutcomeGroupingTemplateItem({
      tBetTypeGroupingTemplateItemId,
      betTypeId,
      betTypeOutcomeId,
      includedInGroup: readBool(map, 'includedInGroup'),
      visibilityTypeId,
    });
  }

  /**
   * Outcomes have no id of their own here, so the fields together identify one: two that differ
   * just in includedInGroup are not equal.
   */
  get props(): readonly unknown[] {
    return [
      this.tBetTypeGroupingTemplateItemId,
      this.betTypeId,
      this.betTypeOutcomeId,
      this.includedInGroup,
      this.visibilityTypeId,
    ];
  }
}

/** One bet type in a group. */
export class BetTypeGroupingTemplateItem implements Equatable {
  readonly betTypeId: number;
  readonly id: number;
  readonly orderNumber: number;
  /**
   * Null when the key is missing or null; an empty text stays an empty text.
   */
  readonly sBVExactValue: string | null;
  /** Kept as the number the server sent. */
  readonly sBVSelectionType: number | null;
  readonly tOTBetTypeOutcomeGroupingTemplateItems: readonly TOtBetTypeOutcomeGroupingTemplateItem[];

  constructor(fields: Omit<BetTypeGroupingTemplateItem, 'props'>) {
    this.betTypeId = fields.betTypeId;
    this.id = fields.id;
    this.orderNumber = fields.orderNumber;
    this.sBVExactValue = fields.sBVExactValue;
    this.sBVSelectionType = fields.sBVSelectionType;
    this.tOTBetTypeOutcomeGroupingTemplateItems = fields.tOTBetTypeOutcomeGroupingTemplateItems;
  }

  static fromMap(map: JsonMap): BetTypeGroupingTemplateItem {
    const id = readInt(map, 'id');
    const betTypeId = readInt(map, 'betTypeId');
    // Required but not kept: the call is there for its check, and without it a row lacking groupId
    // would parse.
    readInt(map, 'groupId');
    // A fraction is cut off rather than refused, so 2.7 gives 2; text or a missing key still
    // throws.
    const orderNumber = readNumToInt(map, 'orderNumber');
    const sBVSelectionType = readIntOrNull(map, 'sBVSelectionType');
    return new BetTypeGroupingTemplateItem({
      betTypeId,
      id,
      orderNumber,
      sBVExactValue: readStringOrNull(map, 'sBVExactValue'),
      sBVSelectionType,
      tOTBetTypeOutcomeGroupingTemplateItems: readList(
        map,
        'tOTBetTypeOutcomeGroupingTemplateItems',
        ofMaps(TOtBetTypeOutcomeGroupingTemplateItem.fromMap),
      ),
    });
  }

  /**
   * By id alone: an item whose outcomes or order number changed still equals its earlier self, so
   * equality cannot be used to detect new contents.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * A parsed group that carries this id equals the favourites group, whatever its name.
 */
const FAVORITES_ID = -1;

/** A tab of bet types on an event page. */
export class GroupBet implements Equatable {
  readonly betTypeGroupingTemplateItems: readonly BetTypeGroupingTemplateItem[];
  readonly id: number;
  readonly name: string;

  /**
   * Undefined until the favorites getter is first read.
   */
  private static favoritesGroup: GroupBet | undefined;

  constructor(fields: Omit<GroupBet, 'props'>) {
    this.betTypeGroupingTemplateItems = fields.betTypeGroupingTemplateItems;
    this.id = fields.id;
    this.name = fields.name;
  }

  /** The group of the player's favourite markets, which the event pages add and remove. */
  static get favorites(): GroupBet {
    // Assigns on the first read and keeps that object afterwards, so callers may compare by
    // identity as well as by id.
    GroupBet.favoritesGroup ??= new GroupBet({
      betTypeGroupingTemplateItems: [],
      id: FAVORITES_ID,
      name: '\u2b50',
    });
    return GroupBet.favoritesGroup;
  }

  /**
   * The items are read before the id, so a bad item is reported ahead of a bad id. A missing or
   * null name becomes the empty text and does not fail.
   */
  static fromMap(map: JsonMap): GroupBet {
    return new GroupBet({
      betTypeGroupingTemplateItems: readList(
        map,
        'betTypeGroupingTemplateItems',
        ofMaps(BetTypeGroupingTemplateItem.fromMap),
      ),
      id: readInt(map, 'id'),
      name: readStringOrEmpty(map, 'name'),
    });
  }

  /**
   * Name and items take no part, which lets a group be found in a ValueMap by another instance
   * with the same id.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }
}
