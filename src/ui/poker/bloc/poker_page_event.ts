export abstract class PokerPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Start: the login check and the location permission. */
export class PokerPageInit extends PokerPageEvent {}

/** The player refused the location permission. */
export class PokerPageLocationPermissionDenied extends PokerPageEvent {}

/** Find the device's country. */
export class PokerPagePageCheckUserLocation extends PokerPageEvent {}

/** Fetch the poker address. */
export class PokerPageStartGame extends PokerPageEvent {}
