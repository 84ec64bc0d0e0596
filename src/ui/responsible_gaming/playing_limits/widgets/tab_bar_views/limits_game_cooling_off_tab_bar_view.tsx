/*
 * Provides the cooling-off bloc to its page, created with the session and texts read here.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { CoolingOffBloc } from '../../cooling_off/bloc/cooling_off_bloc';
import { playingLimitsBlocs } from '../../playing_limits_blocs';
import { CoolingOffPage } from '../../cooling_off/cooling_off_page';

/**
 * Must be rendered below a provider of `AuthenticationBloc`, since the session is taken from
 * there.
 */
export function LimitsGameCoolingOffTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={CoolingOffBloc}
      create={() => playingLimitsBlocs.coolingOff(authenticationBloc, s)}
    >
      <CoolingOffPage />
    </BlocProvider>
  );
}
