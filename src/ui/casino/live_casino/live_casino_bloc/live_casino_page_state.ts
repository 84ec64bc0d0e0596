/*
 * Binds the shared lobby states to live classes, which LiveCasinoPageBloc tells apart with
 * `instanceof`.
 */
import {
  CasinoLobbyError,
  CasinoLobbyLoaded,
  CasinoLobbyLoading,
  type CasinoLobbyFields,
} from '../../lobby/casino_lobby_state';

export class LiveCasinoPageLoading extends CasinoLobbyLoading {}

export class LiveCasinoPageError extends CasinoLobbyError {}

export class LiveCasinoPageLoaded extends CasinoLobbyLoaded {
  protected readonly keepsTournaments = true;
  protected readonly replacesCategories = true;
  /**
   * Builds a live state again from the fields, so the `instanceof LiveCasinoPageLoaded` checks
   * hold for the result.
   */
  protected remake(fields: CasinoLobbyFields): this {
    return new LiveCasinoPageLoaded(fields) as this;
  }
}

export type LiveCasinoPageState =
  LiveCasinoPageLoading | LiveCasinoPageError | LiveCasinoPageLoaded;
