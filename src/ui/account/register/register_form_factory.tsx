import { useRegisterFormEdition } from '../common/form_fields/form_edition';
import { RsRegisterForm } from './rs_register_form';
import { TolqRegisterForm } from './tolq_register_form';

/** The edition's registration form: the Serbian form for the Serbian environment, the Tolq form for every other. */
export function RegisterForm() {
  return useRegisterFormEdition().serbianForms ? <RsRegisterForm /> : <TolqRegisterForm />;
}
