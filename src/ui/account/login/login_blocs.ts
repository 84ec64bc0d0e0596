import { getService } from '@/platform/registry';
import { S } from '@/generated/l10n';
import { UserService } from '@/api/service/user_service';
import { LoginPageBloc, type LoginSession } from './bloc/login_page_bloc';

/** The login page's bloc, made from the registry's services, so that no view asks the registry. */
export const loginBlocs = {
  page: (session: LoginSession) => new LoginPageBloc(session, S.current, getService(UserService)),
};
