import type { BonusSettings } from '@/data/models/bonus_settings';
import type { BusinessSetting } from '@/data/models/business_setting';
import type { ShowTypes } from '../offer_tree_reader';

/**
 * The operator's settings that views draw odds and amounts with, as loaded so far. A new
 * value comes with each setting that arrives; nothing in one changes afterwards.
 */
export class OfferSettings {
  constructor(
    readonly businessModel: BusinessSetting | undefined,
    readonly bonusSettings: readonly BonusSettings[] | undefined,
    readonly betTypeShowTypes: ShowTypes | undefined,
  ) {}
}

/** Where views read the settings and hear of each one that arrives (`useSyncExternalStore`). */
export interface OfferSettingsSource {
  readonly offerSettings: OfferSettings;
  subscribeToSettings(listener: () => void): () => void;
}
