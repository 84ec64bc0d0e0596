import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flagFolder } from 'virtual:flag-files';
import { RegionFlagView } from './region_flag';

const shown = (name: string, regionTile = false) =>
  render(<RegionFlagView name={name} regionTile={regionTile} />).container.firstElementChild!;

describe('RegionFlagView', () => {
  it.each([
    ['Srbija', 'rs'],
    ['England', 'gb-eng'],
    ['Bosna i Hercegovina', 'ba'],
  ])('%s shows the picture %s.svg from the flag folder', (name, code) => {
    const flag = shown(name);
    expect(flag.tagName).toBe('IMG');
    expect(flag.getAttribute('src')).toBe(`${flagFolder}${code}.svg`);
    expect(flag.getAttribute('data-flag')).toBe(code);
  });

  it.each(['Evropa', 'International', ''])(
    '%j, a region no table knows, shows the globe',
    (name) => {
      expect(shown(name).getAttribute('data-flag')).toBe('international');
    },
  );

  it('a tile of Northern Ireland draws its own picture, not a file', () => {
    expect(shown('Northern Ireland', true).getAttribute('data-flag')).toBe('gb-nir');
    expect(shown('Northern Ireland', true).tagName).toBe('SPAN');
  });
});
