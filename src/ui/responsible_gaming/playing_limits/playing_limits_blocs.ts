/*
 * Builds the time-out, cooling-off and self-exclusion blocs the same way: take the user service
 * from the registry, hand it over with the session and the texts, then queue the init event. The
 * tab views call these from their providers, and each call makes a new bloc.
 */
import type { S } from '@/generated/l10n';
import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import { CoolingOffBloc } from './cooling_off/bloc/cooling_off_bloc';
import { CoolingOffInit } from './cooling_off/bloc/cooling_off_event';
import { SelfExclusionBloc } from './self_exclusion/bloc/self_exclusion_bloc';
import { SelfExclusionInit } from './self_exclusion/bloc/self_exclusion_event';
import { TimeOutBloc } from './time_out/bloc/time_out_bloc';
import { TimeOutInit } from './time_out/bloc/time_out_event';

/**
 * Only `state` is needed, and the blocs keep the object rather than a token.
 */
type Session = Pick<AuthenticationBloc, 'state'>;

/**
 * The playing-limits tabs' blocs, made from the registry's service and started: each tab
 * provides its own from here, so that no view asks the registry.
 */
export const playingLimitsBlocs = {
  timeOut(session: Session, s: S): TimeOutBloc {
    const bloc = new TimeOutBloc(session, s, getService(UserService));
    // The bloc is built in its loading state and shows its form only once this event is handled.
    bloc.add(new TimeOutInit());
    return bloc;
  },
  coolingOff(session: Session, s: S): CoolingOffBloc {
    const bloc = new CoolingOffBloc(session, s, getService(UserService));
    bloc.add(new CoolingOffInit());
    return bloc;
  },
  selfExclusion(session: Session, s: S): SelfExclusionBloc {
    const bloc = new SelfExclusionBloc(session, s, getService(UserService));
    bloc.add(new SelfExclusionInit());
    return bloc;
  },
};
