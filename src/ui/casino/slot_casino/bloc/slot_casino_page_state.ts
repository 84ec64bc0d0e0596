/*
 * Gives the slot lobby its own loading, error and loaded states on top of the shared ones, so that
 * instanceof can tell them apart.
 */
import {
  CasinoLobbyError,
  CasinoLobbyLoaded,
  CasinoLobbyLoading,
  type CasinoLobbyFields,
} from '../../lobby/casino_lobby_state';

export class SlotCasinoPageLoading extends CasinoLobbyLoading {}

export class SlotCasinoPageError extends CasinoLobbyError {}

export class SlotCasinoPageLoaded extends CasinoLobbyLoaded {
  protected readonly keepsTournaments = false;
  protected readonly replacesCategories = false;
  /**
   * Copies are built through this method, which keeps them instances of the slot class.
   */
  protected remake(fields: CasinoLobbyFields): this {
    return new SlotCasinoPageLoaded(fields) as this;
  }
}

export type SlotCasinoPageState =
  SlotCasinoPageLoading | SlotCasinoPageError | SlotCasinoPageLoaded;
