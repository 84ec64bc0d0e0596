/*
 * Provides the self-exclusion bloc to its page; the factory has already queued init, so the page
 * need not start it.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { SelfExclusionBloc } from '../../self_exclusion/bloc/self_exclusion_bloc';
import { playingLimitsBlocs } from '../../playing_limits_blocs';
import { SelfExclusionPage } from '../../self_exclusion/self_exclusion_page';

/**
 * The page looks the bloc up by its class, so it must stay inside this provider.
 */
export function LimitsGameExclusionTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={SelfExclusionBloc}
      create={() => playingLimitsBlocs.selfExclusion(authenticationBloc, s)}
    >
      <SelfExclusionPage />
    </BlocProvider>
  );
}
