import { describe, expect, it } from 'vitest';
import type { EnvironmentProvider } from './environment_provider/environment_provider';
import { casinoPictureAddress } from './casino_picture_address';

const environment = { hosts: { mainSite: 'https://site.example' } } as EnvironmentProvider;

describe('casino picture addresses', () => {
  it.each([
    ['/media/games/a.svg', 'https://site.example/media/games/a.svg'],
    ['media/a.png', 'https://site.example/media/a.png'],
    // Put straight after the site it would name another host as user info.
    ['@evil.example/x.svg', 'https://site.example/@evil.example/x.svg'],
    ['//host/x', 'https://site.example'],
    ['https://elsewhere.example/x.svg', 'https://site.example'],
    ['', 'https://site.example'],
  ])('%j -> %s', (path, address) => {
    expect(casinoPictureAddress(path, environment)).toBe(address);
  });
});
