/*
 * Sets up the self-exclusion tab: a SelfExclusionBloc is created for the provider and
 * SelfExclusionPage is drawn beneath it, where it can reach that bloc.
 */
import { BlocProvider, useBloc } from '../../../../../platform/bloc';
import { getService } from '../../../../../platform/registry';
import { UserService } from '../../../../../api/service/user_service';
import { useS } from '../../../../../generated/l10n';
import { AuthenticationBloc } from '../../../../authentication';
import { SelfExclusionBloc } from '../../self_exclusion/bloc/self_exclusion_bloc';
import { SelfExclusionInit } from '../../self_exclusion/bloc/self_exclusion_event';
import { SelfExclusionPage } from '../../self_exclusion/self_exclusion_page';

export function LimitsGameExclusionTabBarView() {
  // Both hooks run in the component body because create is a plain callback, where React hooks may
  // not be called; it uses their results through the closure.
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={SelfExclusionBloc}
      create={() => {
        const bloc = new SelfExclusionBloc(authenticationBloc, s, getService(UserService));
        bloc.add(new SelfExclusionInit());
        return bloc;
      }}
    >
      <SelfExclusionPage />
    </BlocProvider>
  );
}
