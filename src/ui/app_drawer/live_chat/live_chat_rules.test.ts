/*
 * Checks the offline form's field rules and the survey address, all plain functions that need no
 * page or bloc. The address is tested in both directions: against the expected text, and by
 * decoding it back to the chat's answer.
 */
import { describe, expect, it } from 'vitest';
import {
  base64OfText,
  offlineFormEmailError,
  offlineFormMessageError,
  surveyAddress,
} from './live_chat_rules';

/**
 * Holds just the three texts the checks can return.
 */
const s = {
  liveChatOfflineFormEmailAddressInput: 'Unesite email',
  liveChatEmailAddressNotValid: 'Email nije validan',
  liveChatOfflineFormMassageInput: 'Unesite poruku',
};

describe('the offline form checks', () => {
  it.each([
    ['', 'Unesite email'],
    ['   ', 'Unesite email'],
    ['a@b', 'Email nije validan'],
    ['ana.sim.test', 'Email nije validan'],
    ['ana@sim.test', null],
    // What follows a valid start is not looked at.
    ['ana@sim.test, and more', null],
    ['Ana+Chat@Mail.com', null],
  ])('e-mail %j gives %j', (email, error) => {
    expect(offlineFormEmailError(email, s)).toBe(error);
  });

  it.each([
    ['', 'Unesite poruku'],
    [' \n\t ', 'Unesite poruku'],
    ['Pomoć oko uplate', null],
  ])('message %j gives %j', (message, error) => {
    expect(offlineFormMessageError(message, s)).toBe(error);
  });
});

describe('surveyAddress', () => {
  // The first answer encodes to Pj4+Pz8/ in Base64, so the percent-encoded form has %2B and %2F in
  // those two places.
  it.each([
    // Bytes whose Base64 holds "+" and "/", which a bare query would turn into a blank and a path.
    ['>>>???', 'Pj4%2BPz8%2F'],
    ['Razgovor završen', encodeURIComponent(base64OfText('Razgovor završen'))],
  ])('encodes the chat answer %j as a query value', (answer, encoded) => {
    const address = surveyAddress('https://crm.test/crm', answer);
    expect(address).toBe(`https://crm.test/crm/CSAT/LiveAgentAppSurvey?e=${encoded}`);
    // Reading the parameter undoes the percent-encoding; atob then yields one character per byte,
    // and TextDecoder joins the two bytes of "š" again.
    const sent = new URL(address).searchParams.get('e')!;
    expect(new TextDecoder().decode(Uint8Array.from(atob(sent), (c) => c.charCodeAt(0)))).toBe(
      answer,
    );
  });
});
