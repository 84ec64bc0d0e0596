/*
 * Carries the page's requests to its bloc: a first load, or a change of tab.
 */
import type { Equatable } from '@/platform/equality';
import type { PromotionsPageFilterTab } from './promotions_page_filter_tab';

export abstract class PromotionsPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PromotionsPageEventInit extends PromotionsPageEvent {}

export class PromotionsPageFilterByTabIndexChanged extends PromotionsPageEvent {
  constructor(readonly tab: PromotionsPageFilterTab) {
    super();
  }

  /**
   * Adds the tab, so changes to different tabs are not equal.
   */
  override get props(): readonly unknown[] {
    return [this.tab];
  }
}
