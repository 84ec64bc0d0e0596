/*
 * Feeds a table of addresses to the check: empty text, a missing at sign or domain, and a domain
 * without a dot are refused.
 */
import { describe, expect, it } from 'vitest';
import { isSendableEmail } from './activation_rules';

describe('asking for the activation mail again', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['nova', false],
    ['nova@', false],
    ['nova@sim', false],
    ['nova@sim.test', true],
    ['nova.novakovic@moj-sim.test', true],
  ])('%j may be sent: %s', (text, sendable) => {
    expect(isSendableEmail(text)).toBe(sendable);
  });
});
