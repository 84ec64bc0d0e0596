/**
 * The states the poker page can be in, told apart by class with `instanceof`. The plain ones carry
 * nothing; the error state carries its message and the loaded state its address, and both repeat
 * that value in `props`.
 */
export abstract class PokerPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PokerPageLoading extends PokerPageState {}

export class PokerPageLocationLoading extends PokerPageState {}

export class PokerPageInvalidLocation extends PokerPageState {}

export class PokerPageUserNotLoggedIn extends PokerPageState {}

export const POKER_INIT_ERROR = 'Timeout';

export class PokerPageInitError extends PokerPageState {
  constructor(readonly message: string = POKER_INIT_ERROR) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class PokerPageLoaded extends PokerPageState {
  constructor(readonly url: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.url];
  }
}
