import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import { LimitsBloc } from './bloc/limits_bloc';
import type { LimitsBlocType } from './bloc/limits_bloc_type';
import { LimitsInit } from './bloc/limits_event';

/** A limits tab's bloc of its kind, made from the registry's service and started. */
export function limitsBloc(
  session: Pick<AuthenticationBloc, 'state'>,
  type: LimitsBlocType,
): LimitsBloc {
  const bloc = new LimitsBloc(session, getService(UserService), type);
  bloc.add(new LimitsInit());
  return bloc;
}
