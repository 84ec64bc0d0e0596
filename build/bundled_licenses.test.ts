/*
 * Checks how a module path is mapped to its package and how licences are read from package
 * folders. The path cases are plain strings that need no files, while the licence case reads two
 * packages really installed in `node_modules`.
 */
import { describe, expect, it } from 'vitest';
import { packageOfModule, readLicenses } from './bundled_licenses';

describe('packageOfModule', () => {
  it.each([
    ['/repo/node_modules/react/index.js', { name: 'react', folder: '/repo/node_modules/react' }],
    [
      '/repo/node_modules/@radix-ui/react-dialog/dist/index.mjs',
      { name: '@radix-ui/react-dialog', folder: '/repo/node_modules/@radix-ui/react-dialog' },
    ],
    // A package nested in another's folder is its own.
    [
      '/repo/node_modules/a/node_modules/b/lib.js',
      { name: 'b', folder: '/repo/node_modules/a/node_modules/b' },
    ],
    [
      'C:\\repo\\node_modules\\@scope\\pkg\\x.js',
      { name: '@scope/pkg', folder: 'C:/repo/node_modules/@scope/pkg' },
    ],
    ['/repo/node_modules/@scope/x.js', null],
    ['/repo/src/main/main.tsx', null],
    ['\0vite/preload-helper.js', null],
  ])('%s', (id, found) => {
    expect(packageOfModule(id)).toEqual(found);
  });
});

describe('readLicenses', () => {
  it('reads each package by name, with its licence text', () => {
    // Relies on the tests being started from the folder that holds `node_modules`.
    const root = `${process.cwd()}/node_modules`;
    const licenses = readLicenses(
      new Map([
        ['react', `${root}/react`],
        ['dompurify', `${root}/dompurify`],
      ]),
    );
    // The map lists `react` first, so this order shows that the result is sorted by name.
    expect(licenses.map((l) => l.package)).toEqual(['dompurify', 'react']);
    const react = licenses.find((l) => l.package === 'react')!;
    expect(react.license).toBe('MIT');
    expect(react.text).toMatch(/Permission is hereby granted/);
  });
});
