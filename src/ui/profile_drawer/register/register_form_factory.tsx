import type { ReactElement } from 'react';
import type { EnvironmentProvider } from '../../../api/environment_provider/environment_provider';
import { SrbStageEnvironment } from '../../../api/environment_provider/srb_stage_environment';
import { RsRegisterForm } from './rs_register_form';
import { TolqRegisterForm } from './tolq_register_form';

/** The edition's registration form. */
export const RegisterForm = {
  /** The Serbian form for the Serbian environment, the Tolq form for every other. */
  create(environment: EnvironmentProvider): ReactElement {
    return environment instanceof SrbStageEnvironment ? <RsRegisterForm /> : <TolqRegisterForm />;
  },
};
