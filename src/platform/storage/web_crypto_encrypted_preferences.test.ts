// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoEncryptedPreferences } from './web_crypto_encrypted_preferences';

/**
 * Twelve ASCII characters, so its length equals its UTF-8 byte count, which the size check below
 * relies on.
 */
const secret = 'Lozinka#2024';

beforeEach(() => {
  localStorage.clear();
  // A new factory starts with no databases, so each test generates its own key.
  globalThis.indexedDB = new IDBFactory();
});

function entries(): Record<string, string> {
  return Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!]));
}

describe('WebCryptoEncryptedPreferences', () => {
  it('reads back what it wrote, also from a new instance sharing the stored key', async () => {
    await new WebCryptoEncryptedPreferences().write('userPass', secret);
    // This instance has no cached key promise, so it must load the key from IndexedDB; a newly
    // generated one could not decrypt the entry.
    const again = new WebCryptoEncryptedPreferences();
    expect(await again.read('userPass')).toBe(secret);
    expect(await again.containsKey('userPass')).toBe(true);
    expect(await again.read('other')).toBeNull();
  });

  it('stores only base64 of IV and ciphertext, with a fresh IV per write', async () => {
    const prefs = new WebCryptoEncryptedPreferences();
    await prefs.write('userPass', secret);
    const first = localStorage.getItem('secure.userPass')!;
    await prefs.write('userPass', secret);
    const second = localStorage.getItem('secure.userPass')!;

    expect(Object.keys(entries())).toEqual(['secure.userPass']);
    // For this text the entry decodes to 12 + 12 + 16 = 40 bytes.
    for (const text of [first, second]) {
      expect(text).not.toContain(secret);
      expect(atob(text)).not.toContain(secret);
      // 12 bytes of IV, the UTF-8 text, 16 bytes of tag.
      expect(atob(text)).toHaveLength(12 + secret.length + 16);
    }
    // Name, text and key are the same in both writes, so only the IV can make the entries differ.
    expect(second).not.toBe(first);
  });

  it('keeps its key non-extractable', async () => {
    const prefs = new WebCryptoEncryptedPreferences();
    await prefs.write('k', 'v');
    // The cast reaches the private method, which returns the promise cached by the write above, so
    // this is the key that encrypted the entry.
    const key = await (prefs as unknown as { key(): Promise<CryptoKey> }).key();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Byte 20 lies in the ciphertext, which fills bytes 12 to 23 ahead of the tag, so the tag no
  // longer matches. Eight base64 characters decode to 6 bytes, less than one IV. Decoding happens
  // inside the same `try` as decryption, so the cases share one outcome.
  it.each([
    [
      'a flipped byte',
      (text: string) =>
        btoa(
          String.fromCharCode(
            ...[...atob(text)].map((c, i) => (i === 20 ? c.charCodeAt(0) ^ 1 : c.charCodeAt(0))),
          ),
        ),
    ],
    ['a truncated entry', (text: string) => text.slice(0, 8)],
    ['text that is not base64', () => '%%%'],
  ])('reads %s as null and removes it', async (_case, tamper) => {
    const prefs = new WebCryptoEncryptedPreferences();
    await prefs.write('userPass', secret);
    localStorage.setItem('secure.userPass', tamper(localStorage.getItem('secure.userPass')!));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(await prefs.read('userPass')).toBeNull();
    expect(localStorage.getItem('secure.userPass')).toBeNull();
    // The warning may name the entry but must not carry its value.
    expect(warn.mock.calls.join(' ')).not.toContain(secret);
  });

  it('does not decrypt a value copied under another name', async () => {
    const prefs = new WebCryptoEncryptedPreferences();
    await prefs.write('userPass', secret);
    localStorage.setItem('secure.userName', localStorage.getItem('secure.userPass')!);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The entry was encrypted with "userPass" as additional data and is now checked against
    // "userName". The failed read removes only the copy, so the original still decrypts below.
    expect(await prefs.read('userName')).toBeNull();
    expect(await prefs.read('userPass')).toBe(secret);
  });

  it('reads as null once the key is lost with the site data', async () => {
    await new WebCryptoEncryptedPreferences().write('userPass', secret);
    // Drops the key but leaves the ciphertext in `localStorage`; the next instance generates
    // another key, under which the old entry fails to decrypt.
    globalThis.indexedDB = new IDBFactory();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new WebCryptoEncryptedPreferences().read('userPass')).toBeNull();
  });

  it('settles on one key when two instances start at once', async () => {
    const a = new WebCryptoEncryptedPreferences();
    const b = new WebCryptoEncryptedPreferences();
    // Both may find no key and generate one. The second to store must adopt the first one's key,
    // or its entry would read as null from `c`.
    await Promise.all([a.write('a', 'one'), b.write('b', 'two')]);
    const c = new WebCryptoEncryptedPreferences();
    expect([await c.read('a'), await c.read('b')]).toEqual(['one', 'two']);
  });

  it('deletes one entry, or all of its own', async () => {
    // Lacks the `secure.` prefix, so `deleteAll` must leave it alone.
    localStorage.setItem('prefs.locale', 'x');
    const prefs = new WebCryptoEncryptedPreferences();
    await prefs.write('userPass', secret);
    await prefs.write('pin', '1234');
    await prefs.delete('pin');
    expect(await prefs.containsKey('pin')).toBe(false);
    expect(await prefs.read('userPass')).toBe(secret);
    await prefs.deleteAll();
    expect(entries()).toEqual({ 'prefs.locale': 'x' });
  });
});
