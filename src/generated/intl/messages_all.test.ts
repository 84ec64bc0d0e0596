import { describe, expect, it } from 'vitest';
import { currentMessageLookup } from './intl_lookup';
import { initializeMessages } from './messages_all';
import { messages as serbian } from './messages_sr_Latn';

describe('initializeMessages', () => {
  it('registers nothing for a name without a table', async () => {
    for (const name of ['de', 'sr', 'sr_RS', 'sr_latn', 'fr_FR']) {
      expect(await initializeMessages(name), name).toBe(false);
    }
    expect(currentMessageLookup()).toBeNull();
  });

  it('registers the Serbian table under its name and canonical forms', async () => {
    expect(await initializeMessages('sr_Latn')).toBe(true);
    const lookup = currentMessageLookup()!;
    expect(lookup.localeExists('sr_Latn')).toBe(true);
    expect(await initializeMessages('sr-Latn')).toBe(true);
    expect(currentMessageLookup()).toBe(lookup);
    expect(lookup.localeExists('sr_RS')).toBe(false);
  });

  it('answers true again for a registered locale and builds its table only once', async () => {
    const table = serbian.messages;
    expect(await initializeMessages('sr_Latn')).toBe(true);
    expect(serbian.messages).toBe(table);
  });
});
