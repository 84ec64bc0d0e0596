/*
 * Pins down what the email expression accepts and refuses, including its looseness: it is tied to
 * the start of the text but not to its end.
 */
import { describe, expect, it } from 'vitest';
import { Constants } from './constants';

const passes = (text: string) => Constants.emailValidator.test(text);

describe('Constants.emailValidator', () => {
  it.each([
    'name@mail.com',
    'name@my-mail.com',
    'first.last@my-big-mail.co',
    'name@xn--80ak6aa92e.com',
    'name@mail.my-host.com',
    'name@mail.c0m',
    'name@mail.com   ',
    'name@mail.com and more',
    'a,b@mail.com',
    'a/b@mail.com',
    "o'brien+tag@mail.rs",
    'NAME@MAIL.RS',
  ])('accepts %j', (text) => {
    expect(passes(text)).toBe(true);
  });

  it.each([
    'name@-mail.com',
    'name@mail-.com',
    'name@mail',
    ' name@mail.com',
    'imé@mail.com',
    'name@@mail.com',
    'name@mail..com',
    'name@mail.1com',
    '@mail.com',
    'name@.com',
    '',
  ])('refuses %j', (text) => {
    expect(passes(text)).toBe(false);
  });

  it('is one expression without state between tests', () => {
    expect(Constants.emailValidator).toBe(Constants.emailValidator);
    expect(Constants.emailValidator.global).toBe(false);
    // With a global flag the second test would start at index 13 and give false.
    expect([passes('name@mail.com'), passes('name@mail.com')]).toEqual([true, true]);
  });
});
