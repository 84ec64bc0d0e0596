import { getService } from '@/platform/registry';
import { PlatformManager } from '@/api/platform/platform_manager';

/** Loads the edition's places of residence with a page that shows or checks them. */
export function loadRegistrationCities(): Promise<readonly string[]> {
  return getService(PlatformManager).loadRegistrationCities();
}
