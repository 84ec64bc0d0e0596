/*
 * Gives the cooling-off page its own CoolingOffBloc, built from the authentication bloc, the texts
 * and the UserService, so the page below can look the bloc up from the provider.
 */
import { BlocProvider, useBloc } from '../../../../../platform/bloc';
import { getService } from '../../../../../platform/registry';
import { UserService } from '../../../../../api/service/user_service';
import { useS } from '../../../../../generated/l10n';
import { AuthenticationBloc } from '../../../../authentication';
import { CoolingOffBloc } from '../../cooling_off/bloc/cooling_off_bloc';
import { CoolingOffInit } from '../../cooling_off/bloc/cooling_off_event';
import { CoolingOffPage } from '../../cooling_off/cooling_off_page';

export function LimitsGameCoolingOffTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={CoolingOffBloc}
      create={() => {
        const bloc = new CoolingOffBloc(authenticationBloc, s, getService(UserService));
        // Queued before the bloc is returned, so the page doesn't have to send the init event
        // itself.
        bloc.add(new CoolingOffInit());
        return bloc;
      }}
    >
      <CoolingOffPage />
    </BlocProvider>
  );
}
