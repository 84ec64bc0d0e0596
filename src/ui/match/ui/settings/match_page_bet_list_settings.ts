import type { Equatable } from '@/platform/equality';

/** The one layout switch of the bet lists: the terminal lays its buttons out narrow. */
export class MatchPageBetListSettings implements Equatable {
  static readonly regular = new MatchPageBetListSettings(false);
  static readonly narrow = new MatchPageBetListSettings(true);

  constructor(readonly isNarrow: boolean) {}

  get props(): readonly unknown[] {
    return [this.isNarrow];
  }
}
