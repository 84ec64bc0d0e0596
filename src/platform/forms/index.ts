export { FormInput, FormInputStatus } from './form_input';
export { FormStatus, formStatusOf, isValidated } from './form_status';
