/*
 * Holds the states the news details go through, compared by their props; only the loaded one
 * carries data.
 */
import type { Equatable } from '@/platform/equality';
import type { NewsDetails } from '@/data/models/news/news_details';

export abstract class NewsDetailsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NewsDetailsLoading extends NewsDetailsState {}

export class NewsDetailsLoaded extends NewsDetailsState {
  constructor(readonly newsDetails: NewsDetails) {
    super();
  }

  /**
   * Without the details here, two different articles would count as equal states.
   */
  override get props(): readonly unknown[] {
    return [this.newsDetails];
  }
}

export class NewsDetailsError extends NewsDetailsState {}
