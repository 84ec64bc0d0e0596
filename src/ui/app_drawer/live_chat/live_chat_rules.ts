import { Constants } from '@/constants/constants';
import type { S } from '@/generated/l10n';

/** The longest message the offline form takes. */
export const OFFLINE_MESSAGE_MAX_LENGTH = 255;

type FormTexts = Pick<
  S,
  | 'liveChatOfflineFormEmailAddressInput'
  | 'liveChatEmailAddressNotValid'
  | 'liveChatOfflineFormMassageInput'
>;

/** The e-mail field's error, or null when it passes. */
export function offlineFormEmailError(email: string, s: FormTexts): string | null {
  if (email.trim() === '') return s.liveChatOfflineFormEmailAddressInput;
  return Constants.emailValidator.test(email) ? null : s.liveChatEmailAddressNotValid;
}

/** The message field's error, or null when it passes. */
export function offlineFormMessageError(message: string, s: FormTexts): string | null {
  return message.trim() === '' ? s.liveChatOfflineFormMassageInput : null;
}

/** The text's UTF-8 bytes in Base64. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The survey page for what the ended chat answered. The Base64 text is encoded as a query
 * value, so that its "+" and "/" arrive as they were sent.
 */
export function surveyAddress(chatSite: string, chatAnswer: string): string {
  return `${chatSite}/CSAT/LiveAgentAppSurvey?e=${encodeURIComponent(base64OfText(chatAnswer))}`;
}
