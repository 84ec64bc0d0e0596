import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import { ChangePasswordBloc } from './bloc/change_password_bloc';

/** The password change's bloc, made from the registry's services, so that no view asks the registry. */
export const changePasswordBlocs = {
  page: (session: Pick<AuthenticationBloc, 'state'>) =>
    new ChangePasswordBloc(session, getService(UserService)),
};
