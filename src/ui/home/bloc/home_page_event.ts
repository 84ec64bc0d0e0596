/*
 * Defines the events added to HomePageBloc. None carries data, so props stays empty and the class
 * alone tells them apart; the sport count event has a shared instance.
 */
import type { Equatable } from '@/platform/equality';

export abstract class HomePageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomePageEventError extends HomePageEvent {}
export class HomePageInit extends HomePageEvent {}
export class HomePagePauseListeningForLiveEvents extends HomePageEvent {}
export class HomePageResumeListeningForLiveEvents extends HomePageEvent {}
export class HomePageUpdateSportCount extends HomePageEvent {
  static readonly instance = new HomePageUpdateSportCount();
}
