import { getService } from '@/platform/registry';
import { S } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import { UserService } from '@/api/service/user_service';
import { RegisterPageBloc } from './bloc/register_page_bloc';

/**
 * The registration's bloc, made from the registry's services: the form and both activation
 * pages provide theirs from here, so that no view asks the registry.
 */
export const registerBlocs = {
  page: () => new RegisterPageBloc(getService(PlatformManager), S.current, getService(UserService)),
};
