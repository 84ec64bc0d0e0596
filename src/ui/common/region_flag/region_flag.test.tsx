/*
 * Renders a region's flag by name and checks what fills its box: an empty placeholder, a picture
 * file, the globe or a tile drawn by styles. The region table arrives by a dynamic import and then
 * stays in module state, so a later test may find it already loaded. The shared helper waits for a
 * `data-flag` mark, which works in both cases.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flagFolder } from 'virtual:flag-files';
import { RegionFlagView } from './region_flag';

// The flag once the region table has come.
const shown = async (name: string, regionTile = false) => {
  const { container } = render(<RegionFlagView name={name} regionTile={regionTile} />);
  await waitFor(() => expect(container.querySelector('[data-flag]')).not.toBeNull());
  return container.firstElementChild!;
};

describe('RegionFlagView', () => {
  it('keeps its box empty until the region table has come, then shows the flag', async () => {
    // An earlier render may have left the table in the module's variable, and the pending box
    // would then never appear. After the reset the import below builds a new copy whose table is
    // still unset.
    vi.resetModules();
    const { RegionFlagView: FreshView } = await import('./region_flag');
    const { container } = render(<FreshView name="Srbija" size="small" />);
    const box = container.firstElementChild!;
    expect(box.tagName).toBe('SPAN');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    const boxClass = box.className;
    await waitFor(() => expect(container.querySelector('img[data-flag="rs"]')).not.toBeNull());
    // The same box, so the row does not move when the flag comes.
    expect(container.firstElementChild!.className).toBe(boxClass);
  });

  it.each([
    ['Srbija', 'rs'],
    ['England', 'gb-eng'],
    ['Bosna i Hercegovina', 'ba'],
  ])('%s shows the picture %s.svg from the flag folder', async (name, code) => {
    const flag = await shown(name);
    expect(flag.tagName).toBe('IMG');
    expect(flag.getAttribute('src')).toBe(`${flagFolder}${code}.svg`);
    expect(flag.getAttribute('data-flag')).toBe(code);
  });

  it.each(['Evropa', 'International', ''])(
    '%j, a region no table knows, shows the globe',
    async (name) => {
      // A code outside the flag set gets no address, so the component falls back to the globe
      // instead of a broken picture.
      expect((await shown(name)).getAttribute('data-flag')).toBe('international');
    },
  );

  it('a tile of Northern Ireland draws its own picture, not a file', async () => {
    // Without the `regionTile` argument the same code would go through the flag set's file lookup.
    const tile = await shown('Northern Ireland', true);
    expect(tile.getAttribute('data-flag')).toBe('gb-nir');
    expect(tile.tagName).toBe('SPAN');
  });
});
