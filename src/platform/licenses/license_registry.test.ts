/*
 * Feeds the registry a replaced fetch and checks the merged list it returns: its own entries,
 * followed by whatever could be read from the bundled list.
 */
import { describe, expect, it } from 'vitest';
import { LicenseRegistry } from './license_registry';

const own = { packages: ['ZARN Shop'], text: 'All rights reserved.' };

describe('LicenseRegistry', () => {
  it("lists the app's own entries first, then the bundled ones; what is not an entry is left out", async () => {
    // Empty texts still pass the shape check, so 'tiny' is kept, while 'broken' lacks required
    // fields and is dropped.
    const registry = new LicenseRegistry(async () => [
      { package: 'react', version: '19.0.0', license: 'MIT', text: 'MIT text' },
      { package: 'tiny', version: '', license: 'ISC', text: '' },
      { package: 'broken' },
      'garbage',
    ]);
    registry.addLicense(own);
    expect(await registry.licenses()).toEqual([
      own,
      { packages: ['react 19.0.0'], text: 'MIT text' },
      // Without a licence file, the licence's name stands for its text.
      { packages: ['tiny'], text: 'ISC' },
    ]);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('404'))],
    ['an answer that is no list', () => Promise.resolve({ html: '<p>' })],
  ])("shows the app's own entries after %s", async (_, fetchBundled) => {
    // A rejection is caught inside `licenses()`; an object in place of an array reads as an empty
    // list.
    const registry = new LicenseRegistry(fetchBundled);
    registry.addLicense(own);
    expect(await registry.licenses()).toEqual([own]);
  });
});
