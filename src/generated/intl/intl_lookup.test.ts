/*
 * Checks the message registry and the current locale through the module's public functions. Both
 * are module-level state that carries over from test to test: the first test must run before any
 * locale is set or table registered, and each later one starts with what the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import {
  getCurrentLocale,
  initializeInternalMessageLookup,
  lookupMessage,
  setCurrentLocale,
  subscribeToLocale,
} from './intl_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './message_lookup';

/**
 * `text` is assigned only after `super()` returns, so the messages must not be built before the
 * constructor is done.
 */
class OneEntry extends MessageLookupByLibrary {
  constructor(
    readonly localeName: string,
    private readonly text: string,
  ) {
    super();
  }
  protected buildMessages(): MessageMap {
    return { greeting: simpleMessage(this.text) };
  }
}

describe('message lookup', () => {
  it('starts in "en_US" and answers the default before any table is registered', () => {
    expect(getCurrentLocale()).toBe('en_US');
    expect(lookupMessage('Zdravo', 'greeting', [])).toBe('Zdravo');
  });

  it('finds a table registered after a lookup of its locale had found none', () => {
    const lookup = initializeInternalMessageLookup();
    setCurrentLocale('hr_HR');
    // This miss is remembered for `hr_HR`; registering the table must clear it, or the last lookup
    // would still give "Zdravo".
    expect(lookupMessage('Zdravo', 'greeting', [])).toBe('Zdravo');
    lookup.addLocale('hr_HR', () => new OneEntry('hr_HR', 'Bok'));
    expect(lookupMessage('Zdravo', 'greeting', [])).toBe('Bok');
  });

  it('keeps the first table registered under a name', () => {
    const lookup = initializeInternalMessageLookup();
    lookup.addLocale('bs_Latn', () => new OneEntry('bs_Latn', 'Zdravo, prvi'));
    lookup.addLocale('bs_Latn', () => new OneEntry('bs_Latn', 'Zdravo, drugi'));
    setCurrentLocale('bs_Latn');
    expect(lookupMessage('Zdravo', 'greeting', [])).toBe('Zdravo, prvi');
    // Here the table is found but has no such entry, which also leads to the default.
    expect(lookupMessage('Zdravo', 'farewell', [])).toBe('Zdravo');
  });

  it('tells listeners of a change of locale, once per change', () => {
    const seen: string[] = [];
    const stop = subscribeToLocale(() => seen.push(getCurrentLocale()));
    // The previous test left `bs_Latn`, so this counts as a change; the repeat below does not.
    setCurrentLocale('de_AT');
    setCurrentLocale('de_AT');
    setCurrentLocale('sr_Latn');
    stop();
    setCurrentLocale('en_US');
    expect(seen).toEqual(['de_AT', 'sr_Latn']);
  });
});
