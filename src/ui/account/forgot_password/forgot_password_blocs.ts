import { getService } from '@/platform/registry';
import { S } from '@/generated/l10n';
import { UserService } from '@/api/service/user_service';
import { ForgotPasswordPageBloc } from './bloc/forgot_password_page_bloc';

/** The forgotten password's bloc, made from the registry's services, so that no view asks the registry. */
export const forgotPasswordBlocs = {
  page: () => new ForgotPasswordPageBloc(S.current, getService(UserService)),
};
