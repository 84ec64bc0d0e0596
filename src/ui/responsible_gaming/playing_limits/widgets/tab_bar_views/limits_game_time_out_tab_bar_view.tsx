/*
 * Provides the time-out bloc to its page, already started by the factory.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { TimeOutBloc } from '../../time_out/bloc/time_out_bloc';
import { playingLimitsBlocs } from '../../playing_limits_blocs';
import { TimeOutPage } from '../../time_out/time_out_page';

/**
 * The session bloc comes from a provider further up; the time-out bloc reads the token from it at
 * each submit.
 */
export function LimitsGameTimeOutTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={TimeOutBloc}
      create={() => playingLimitsBlocs.timeOut(authenticationBloc, s)}
    >
      <TimeOutPage />
    </BlocProvider>
  );
}
