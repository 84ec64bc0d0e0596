import type { Equatable } from '@/platform/equality';
import type { Promotion } from '@/data/models/promotion';
import { PromotionsPageFilterTab } from './promotions_page_filter_tab';

export abstract class PromotionsPageState implements Equatable {
  constructor(readonly tab: PromotionsPageFilterTab = PromotionsPageFilterTab.all) {}

  get props(): readonly unknown[] {
    return [this.tab];
  }
}

export class PromotionsPageLoading extends PromotionsPageState {}

/** The tab takes part in equality, so a tab whose list equals the shown one is still marked. */
export class PromotionsPageLoaded extends PromotionsPageState {
  constructor(
    tab: PromotionsPageFilterTab,
    readonly promotions: readonly Promotion[],
  ) {
    super(tab);
  }

  override get props(): readonly unknown[] {
    return [this.tab, this.promotions];
  }
}

export class PromotionsPageError extends PromotionsPageState {}
