/*
 * Wraps TimeOutPage in a provider whose TimeOutBloc is fed with the session's authentication bloc,
 * the texts and the UserService.
 */
import { BlocProvider, useBloc } from '../../../../../platform/bloc';
import { getService } from '../../../../../platform/registry';
import { UserService } from '../../../../../api/service/user_service';
import { useS } from '../../../../../generated/l10n';
import { AuthenticationBloc } from '../../../../authentication';
import { TimeOutBloc } from '../../time_out/bloc/time_out_bloc';
import { TimeOutInit } from '../../time_out/bloc/time_out_event';
import { TimeOutPage } from '../../time_out/time_out_page';

export function LimitsGameTimeOutTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const s = useS();
  return (
    <BlocProvider
      type={TimeOutBloc}
      create={() => {
        const bloc = new TimeOutBloc(authenticationBloc, s, getService(UserService));
        // The bloc gets its init event here, at creation, so a redraw of this view that doesn't
        // run create again sends no second one.
        bloc.add(new TimeOutInit());
        return bloc;
      }}
    >
      <TimeOutPage />
    </BlocProvider>
  );
}
