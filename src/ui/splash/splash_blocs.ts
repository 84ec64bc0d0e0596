import { getService } from '@/platform/registry';
import { LateBlocs } from '@/platform/bloc';
import { sharedCodeLoad } from '@/core/code_load';
import { UserService } from '@/api/service/user_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { AuthenticationBloc } from '@/session';
import { fetchOnceHomeShown } from '@/ui/home';
import {
  ActiveBonusInit,
  ActiveBonusLoading,
  activeBonusBlocKey,
  loadActiveBonusBloc,
} from '@/ui/active_bonus';

// Fetched when idle after the home page has drawn, so that a bonus notification finds it there.
const fetchActiveBonusCode = sharedCodeLoad(loadActiveBonusBloc);

/** The blocs the splash hands to the shell, made from the registry's services and started. */
export const splashBlocs = {
  /** Fetches the code of the blocs below once the home page has drawn, ahead of their use. */
  fetchAfterHome: () => void fetchOnceHomeShown(fetchActiveBonusCode),
  /** The bonus bloc's stand-in; the bloc itself is made when something first needs it. */
  activeBonus: (session: AuthenticationBloc) => {
    const late = new LateBlocs(fetchActiveBonusCode);
    const followed = late.follow(session);
    return late
      .standIn(
        activeBonusBlocKey,
        new ActiveBonusLoading(),
        (ActiveBonusBloc) =>
          new ActiveBonusBloc(
            followed,
            getService(UserService),
            getService(SportsBookManager),
          ),
      )
      .add(new ActiveBonusInit());
  },
};
