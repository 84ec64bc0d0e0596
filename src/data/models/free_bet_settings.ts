import type { Equatable } from '@/platform/equality/equals';
import { sportTreeConditionById, type SportTreeCondition } from './bonus_settings';
import {
  enumText,
  ofMaps,
  readBool,
  readBoolOr,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readIsoDate,
  readList,
  readNumToInt,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';

export enum BetTypeFreeBetSettings {
  fix = 'fix',
  system = 'system',
  both = 'both',
}

function betTypeFreeBetSettingsById(id: number | null): BetTypeFreeBetSettings | null {
  if (id === null) return null;
  if (id === 0) return BetTypeFreeBetSettings.fix;
  return id === 1 ? BetTypeFreeBetSettings.system : BetTypeFreeBetSettings.both;
}

export enum FreeBetProcessingType {
  none = 'none',
  wonAmountWithoutStake = 'wonAmountWithoutStake',
  stakeOnly = 'stakeOnly',
  wonAmount = 'wonAmount',
  wonAmountWithoutBonus = 'wonAmountWithoutBonus',
}

export const freeBetProcessingTypeValues: readonly FreeBetProcessingType[] =
  Object.values(FreeBetProcessingType);

export function freeBetProcessingTypeText(member: FreeBetProcessingType): string {
  return enumText('FreeBetProcessingType', member);
}

function freeBetProcessingTypeById(id: number): FreeBetProcessingType {
  switch (id) {
    case 1:
      return FreeBetProcessingType.wonAmountWithoutStake;
    case 3:
      return FreeBetProcessingType.stakeOnly;
    case 4:
      return FreeBetProcessingType.wonAmount;
    case 14:
      return FreeBetProcessingType.wonAmountWithoutBonus;
    default:
      return FreeBetProcessingType.none;
  }
}

/** A sport, region, competition or event a free-bet rule applies to. */
export class FreeBetSettingHierarchy implements Equatable {
  readonly id: number;
  readonly FreeBetSettingId: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
  readonly eventId: number;

  constructor(fields: Omit<FreeBetSettingHierarchy, 'props'>) {
    this.id = fields.id;
    this.FreeBetSettingId = fields.FreeBetSettingId;
    this.sportId = fields.sportId;
    this.regionId = fields.regionId;
    this.competitionId = fields.competitionId;
    this.eventId = fields.eventId;
  }

  static fromMap(map: JsonMap): FreeBetSettingHierarchy {
    return new FreeBetSettingHierarchy({
      id: readInt(map, 'id'),
      FreeBetSettingId: readInt(map, 'FreeBetSettingId'),
      sportId: readInt(map, 'sportId'),
      regionId: readInt(map, 'regionId'),
      competitionId: readInt(map, 'competitionId'),
      eventId: readInt(map, 'eventId'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.FreeBetSettingId,
      this.sportId,
      this.regionId,
      this.competitionId,
      this.eventId,
    ];
  }
}

/** A free-bet rule of the operator. */
export class FreeBetSettings implements Equatable {
  readonly iD: number;
  readonly name: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly minTicketItems: number;
  readonly fromStake: number | null;
  readonly toStake: number | null;
  readonly minimumGlobalOdd: number | null;
  readonly minimumEventOdd: number | null;
  readonly eventType: number;
  readonly betSlipType: BetTypeFreeBetSettings | null;
  readonly isAllEventsSeleted: boolean;
  readonly sportTreeCondition: SportTreeCondition;
  readonly includeBonus: boolean;
  readonly acountPermission: boolean;
  readonly procesingType: FreeBetProcessingType;
  readonly updatedOn: Date;
  readonly hierarchies: readonly FreeBetSettingHierarchy[];
  readonly minimumRestItemsOdd: number | null;
  readonly allowSuperBetEvent: boolean;

  constructor(fields: Omit<FreeBetSettings, 'props'>) {
    this.iD = fields.iD;
    this.name = fields.name;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.minTicketItems = fields.minTicketItems;
    this.fromStake = fields.fromStake;
    this.toStake = fields.toStake;
    this.minimumGlobalOdd = fields.minimumGlobalOdd;
    this.minimumEventOdd = fields.minimumEventOdd;
    this.eventType = fields.eventType;
    this.betSlipType = fields.betSlipType;
    this.isAllEventsSeleted = fields.isAllEventsSeleted;
    this.sportTreeCondition = fields.sportTreeCondition;
    this.includeBonus = fields.includeBonus;
    this.acountPermission = fields.acountPermission;
    this.procesingType = fields.procesingType;
    this.updatedOn = fields.updatedOn;
    this.hierarchies = fields.hierarchies;
    this.minimumRestItemsOdd = fields.minimumRestItemsOdd;
    this.allowSuperBetEvent = fields.allowSuperBetEvent;
  }

  static fromMap(map: JsonMap): FreeBetSettings {
    return new FreeBetSettings({
      iD: readInt(map, 'iD'),
      name: readStringOrEmpty(map, 'name'),
      fromDate: readIsoDate(map, 'fromDate'),
      toDate: readIsoDate(map, 'toDate'),
      minTicketItems: readNumToInt(map, 'minTicketItems'),
      fromStake: readDoubleOrNull(map, 'fromStake'),
      toStake: readDoubleOrNull(map, 'toStake'),
      minimumGlobalOdd: readDoubleOrNull(map, 'minimumGlobalOdd'),
      minimumEventOdd: readDoubleOrNull(map, 'minimumEventOdd'),
      eventType: readInt(map, 'eventType'),
      betSlipType: betTypeFreeBetSettingsById(readIntOrNull(map, 'betSlipType')),
      isAllEventsSeleted: readBool(map, 'isAllEventsSeleted'),
      sportTreeCondition: sportTreeConditionById(readInt(map, 'sportTreeCondition')),
      includeBonus: readBool(map, 'includeBonus'),
      acountPermission: readBool(map, 'acountPermission'),
      procesingType: freeBetProcessingTypeById(readInt(map, 'procesingType')),
      updatedOn: readIsoDate(map, 'updatedOn'),
      hierarchies: readList(map, 'hierarchies', ofMaps(FreeBetSettingHierarchy.fromMap)),
      minimumRestItemsOdd: readDoubleOrNull(map, 'minimumRestItemsOdd'),
      allowSuperBetEvent: readBoolOr(map, 'allowSuperBetEvent', true),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.iD,
      this.name,
      this.fromDate,
      this.toDate,
      this.minTicketItems,
      this.fromStake,
      this.toStake,
      this.minimumGlobalOdd,
      this.minimumEventOdd,
      this.eventType,
      this.betSlipType,
      this.isAllEventsSeleted,
      this.sportTreeCondition,
      this.includeBonus,
      this.acountPermission,
      this.procesingType,
      this.updatedOn,
      this.hierarchies,
      this.minimumRestItemsOdd,
      this.allowSuperBetEvent,
    ];
  }
}
