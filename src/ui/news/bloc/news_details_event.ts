/*
 * Gives the news details bloc its events, which carry nothing to compare.
 */
import type { Equatable } from '@/platform/equality';

export abstract class NewsDetailsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NewsDetailsInit extends NewsDetailsEvent {}
