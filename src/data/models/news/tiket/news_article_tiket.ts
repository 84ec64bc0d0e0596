import type { Equatable } from '@/platform/equality/equals';

/** An article of the second news source; nothing fills it yet, so it carries no fields. */
export class NewsArticleTiket implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
