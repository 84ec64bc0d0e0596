// @vitest-environment jsdom
import { InMemoryPreferences } from './in_memory_preferences';
import { LocalStoragePreferences } from './local_storage_preferences';
import { PreferenceTypeError, type Preferences } from './preferences';

// Both the prefix and the localStorage object are shared by the tests, so entries left by one
// would show up in the next.
beforeEach(() => localStorage.clear());

// Both classes extend TypedPreferences and differ only in where they hold the texts, so one set of
// tests covers the typing rules for the two.
describe.each([
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
  ['InMemoryPreferences', () => new InMemoryPreferences()],
] as const)('%s', (_name, create: () => Preferences) => {
  let prefs: Preferences;
  beforeEach(() => {
    prefs = create();
  });

  // A row gives a setter call, a getter call and the value expected back. The empty text and false
  // are falsy, so they catch a getter that mistakes a stored value for a missing one. The last row
  // is the one permitted change of type: an int of 3 may be read as a double.
  it.each([
    [
      'string',
      (p: Preferences) => p.setString('k', 'sr'),
      (p: Preferences) => p.getString('k'),
      'sr',
    ],
    [
      'empty string',
      (p: Preferences) => p.setString('k', ''),
      (p: Preferences) => p.getString('k'),
      '',
    ],
    ['int', (p: Preferences) => p.setInt('k', -42), (p: Preferences) => p.getInt('k'), -42],
    [
      'double',
      (p: Preferences) => p.setDouble('k', 2.5),
      (p: Preferences) => p.getDouble('k'),
      2.5,
    ],
    [
      'bool false',
      (p: Preferences) => p.setBool('k', false),
      (p: Preferences) => p.getBool('k'),
      false,
    ],
    [
      'list',
      (p: Preferences) => p.setStringList('k', ['1', '22']),
      (p: Preferences) => p.getStringList('k'),
      ['1', '22'],
    ],
    [
      'empty list',
      (p: Preferences) => p.setStringList('k', []),
      (p: Preferences) => p.getStringList('k'),
      [],
    ],
    [
      'int read as double',
      (p: Preferences) => p.setInt('k', 3),
      (p: Preferences) => p.getDouble('k'),
      3,
    ],
  ])('keeps a %s', async (_type, write, read, expected) => {
    await write(prefs);
    expect(await read(prefs)).toEqual(expected);
  });

  it('reads a missing key as null from every getter', async () => {
    const reads = [
      prefs.getString('x'),
      prefs.getInt('x'),
      prefs.getDouble('x'),
      prefs.getBool('x'),
      prefs.getStringList('x'),
    ];
    // A missing key is an ordinary result, not an error; only a value of the wrong type makes a
    // getter reject.
    expect(await Promise.all(reads)).toEqual([null, null, null, null, null]);
    expect(await prefs.containsKey('x')).toBe(false);
  });

  // The last column is the type found in the store, not the one asked for. Values are not
  // converted to fit: the text 1 is not parsed as an int, and the text true is not taken for a
  // flag.
  it.each([
    [
      'an int as text',
      (p: Preferences) => p.setInt('k', 1),
      (p: Preferences) => p.getString('k'),
      'int',
    ],
    [
      'a text as int',
      (p: Preferences) => p.setString('k', '1'),
      (p: Preferences) => p.getInt('k'),
      'string',
    ],
    [
      'a double as int',
      (p: Preferences) => p.setDouble('k', 1.5),
      (p: Preferences) => p.getInt('k'),
      'double',
    ],
    [
      'a flag as list',
      (p: Preferences) => p.setBool('k', true),
      (p: Preferences) => p.getStringList('k'),
      'bool',
    ],
    [
      'a text as flag',
      (p: Preferences) => p.setString('k', 'true'),
      (p: Preferences) => p.getBool('k'),
      'string',
    ],
  ])('fails reading %s', async (_case, write, read, found) => {
    await write(prefs);
    // Turning the rejection into a value lets both its class and its fields be checked. If the
    // read succeeded by mistake, the returned value would fail the class check.
    const error = await read(prefs).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PreferenceTypeError);
    expect(error).toMatchObject({ key: 'k', found });
  });

  it.each([
    ['a fraction as int', (p: Preferences) => p.setInt('k', 1.5)],
    ['NaN as double', (p: Preferences) => p.setDouble('k', Number.NaN)],
    ['infinity as double', (p: Preferences) => p.setDouble('k', Number.POSITIVE_INFINITY)],
  ])('refuses to store %s and keeps the old value', async (_case, write) => {
    // The 7 is there so that the last line can show that a refused value is turned down before the
    // old entry is overwritten.
    await prefs.setInt('k', 7);
    await expect(write(prefs)).rejects.toThrow(TypeError);
    expect(await prefs.getInt('k')).toBe(7);
  });

  it('overwrites a value with one of another type', async () => {
    await prefs.setString('k', 'a');
    // The type belongs to the stored entry and not to the key, so a setter of another type simply
    // replaces it.
    await prefs.setBool('k', true);
    expect(await prefs.getBool('k')).toBe(true);
  });

  it('hands out a list the caller cannot change in the store', async () => {
    await prefs.setStringList('k', ['a']);
    // The push changes only the list this read returned. The next read must still give one item.
    (await prefs.getStringList('k'))!.push('b');
    expect(await prefs.getStringList('k')).toEqual(['a']);
  });

  it('removes one key, lists keys and clears all', async () => {
    await prefs.setString('authToken', 't');
    await prefs.setBool('rememberMe', true);
    await prefs.setInt('validationTicketId', 9);
    await prefs.remove('authToken');
    expect(await prefs.containsKey('authToken')).toBe(false);
    // Sorted before comparing, because the order of getKeys is not part of what the test requires.
    expect((await prefs.getKeys()).sort()).toEqual(['rememberMe', 'validationTicketId']);
    await prefs.clear();
    expect(await prefs.getKeys()).toEqual([]);
    expect(await prefs.getBool('rememberMe')).toBeNull();
  });
});

describe('LocalStoragePreferences on localStorage', () => {
  it('keeps values across instances, typed, under its prefix', async () => {
    await new LocalStoragePreferences().setInt('validationTicketId', 12);
    // Fixes the exact stored text: a JSON object naming the type beside the value, under the
    // prefixed key. The type has to be stored because localStorage holds only texts.
    expect(localStorage.getItem('prefs.validationTicketId')).toBe('{"type":"int","value":12}');
    // The second instance shares nothing with the first except localStorage, so the 12 must have
    // been read from there.
    expect(await new LocalStoragePreferences().getInt('validationTicketId')).toBe(12);
  });

  it('leaves entries outside its prefix alone', async () => {
    // This key lacks the prefs. prefix, so getKeys must not list it and clear must not remove it.
    // The locale key does carry the prefix in storage, and getKeys returns it with the prefix cut
    // off.
    localStorage.setItem('secure.userPass', 'cipher');
    const prefs = new LocalStoragePreferences();
    await prefs.setString('locale', 'sr');
    expect(await prefs.getKeys()).toEqual(['locale']);
    await prefs.clear();
    expect(localStorage.getItem('secure.userPass')).toBe('cipher');
    expect(localStorage.getItem('prefs.locale')).toBeNull();
  });

  it.each([
    ['not JSON', 'sr'],
    ['JSON without a type', '"sr"'],
    ['a value not of its type', '{"type":"int","value":"12"}'],
    ['an unknown type', '{"type":"date","value":1}'],
  ])('fails cleanly on an entry that is %s', async (_case, text) => {
    // The text is written straight to localStorage, past the setters, since they would not produce
    // such entries. All four must end in PreferenceTypeError, so a raw JSON parsing error must not
    // reach the caller.
    localStorage.setItem('prefs.k', text);
    await expect(new LocalStoragePreferences().getString('k')).rejects.toThrow(PreferenceTypeError);
  });

  it('rejects the write when the storage is full', async () => {
    // Only setItem is provided because it is the one storage call this write needs, and the cast
    // covers the rest of the interface.
    const full = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    // The storage throws synchronously, yet the caller must see a rejected promise that carries
    // the original message.
    await expect(new LocalStoragePreferences(full).setString('k', 'v')).rejects.toThrow('full');
  });
});
