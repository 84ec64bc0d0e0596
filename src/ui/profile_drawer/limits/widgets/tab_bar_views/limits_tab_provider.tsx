/*
 * Wraps the children in a provider whose bloc is built from the shared authentication bloc, the
 * UserService and the given kind of limits.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../platform/bloc';
import { getService } from '../../../../../platform/registry';
import { UserService } from '../../../../../api/service/user_service';
import { AuthenticationBloc } from '../../../../authentication';
import { LimitsBloc } from '../../bloc/limits_bloc';
import type { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { LimitsInit } from '../../bloc/limits_event';

/** A tab's own bloc of its kind, made with the tab and closed with it. */
export function LimitsTabProvider({
  type,
  children,
}: {
  type: LimitsBlocType;
  children: ReactNode;
}) {
  // Read during render, because create is a plain callback and a hook may not be called there.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={LimitsBloc}
      create={() => {
        const bloc = new LimitsBloc(authenticationBloc, getService(UserService), type);
        // Queued before the bloc is handed over, so no child has to send the first event.
        bloc.add(new LimitsInit());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}
