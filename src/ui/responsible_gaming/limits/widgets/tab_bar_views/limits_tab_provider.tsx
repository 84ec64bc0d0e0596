import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { AuthenticationBloc } from '@/session';
import { LimitsBloc } from '../../bloc/limits_bloc';
import type { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { limitsBloc } from '../../limits_blocs';

/** A tab's own bloc of its kind, made with the tab and closed with it. */
export function LimitsTabProvider({
  type,
  children,
}: {
  type: LimitsBlocType;
  children: ReactNode;
}) {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LimitsBloc} create={() => limitsBloc(authenticationBloc, type)}>
      {children}
    </BlocProvider>
  );
}
