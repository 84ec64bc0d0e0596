import { getService } from '@/platform/registry';
import { S } from '@/generated/l10n';
import { UserService } from '@/api/service/user_service';
import { ResetExpiredPasswordPageBloc } from './bloc/reset_expired_password_page_bloc';

/** The expired password's bloc, made from the registry's services, so that no view asks the registry. */
export const resetExpiredPasswordBlocs = {
  page: () => new ResetExpiredPasswordPageBloc(getService(UserService), S.current),
};
