import { EmailValidator } from '../../common/patterns';

/** Whether the activation mail may be asked again for this address: non-empty and an e-mail. */
export function isSendableEmail(text: string): boolean {
  return text !== '' && EmailValidator.emailValid.test(text);
}
