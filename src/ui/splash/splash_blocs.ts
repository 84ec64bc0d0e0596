import { getService } from '../../platform/registry';
import { UserService } from '../../api/service/user_service';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';
import type { AuthenticationBloc } from '../../session';
import { ActiveBonusBloc, ActiveBonusInit } from '../active_bonus';

/** The blocs the splash hands to the shell, made from the registry's services and started. */
export const splashBlocs = {
  activeBonus: (session: AuthenticationBloc) =>
    new ActiveBonusBloc(session, getService(UserService), getService(SportsBookManager)).add(
      new ActiveBonusInit(),
    ),
};
