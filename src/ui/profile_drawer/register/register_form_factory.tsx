import type { ReactElement } from 'react';
import type { PlatformManager } from '../../../api/platform/platform_manager';
import { RsRegisterForm } from './rs_register_form';
import { TolqRegisterForm } from './tolq_register_form';

/** The edition's registration form. */
export const RegisterForm = {
  /** The Serbian form for the Serbian environment, the Tolq form for every other. */
  create(platformManager: PlatformManager): ReactElement {
    return platformManager.shouldSerbianFormsBeShown() ? <RsRegisterForm /> : <TolqRegisterForm />;
  },
};
