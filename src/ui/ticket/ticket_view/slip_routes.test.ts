/*
 * Checks which routes are left on the navigator after closeSlipRoutes, with slip routes, pages and
 * dialogs above the shell.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, Navigator, PageRoute } from '@/platform/navigation';
import { closeSlipRoutes, slipResultDialogName, slipSheetRouteName } from './slip_routes';

/**
 * Pushes the names in order over the scaffold page; a 'page:' prefix makes a page, anything else a
 * dialog.
 */
function stack(...names: string[]): Navigator {
  const navigator = new Navigator(new PageRoute({ name: 'scaffold', builder: () => null }));
  for (const name of names)
    void navigator.push(
      name.startsWith('page:')
        ? new PageRoute({ name: name.slice(5), builder: () => null })
        : new DialogRoute(() => null, { name }),
    );
  return navigator;
}

describe('closeSlipRoutes', () => {
  // An unrelated dialog on top keeps the sheet below it open too, so a slip route is not taken out
  // from under another.
  it.each([
    ['the slip sheet', [slipSheetRouteName], ['scaffold']],
    ['a result dialog over the sheet', [slipSheetRouteName, slipResultDialogName], ['scaffold']],
    ['a form page the player is filling in', ['page:registration'], ['scaffold', 'registration']],
    [
      'an unrelated dialog over the sheet',
      [slipSheetRouteName, 'confirm-delete'],
      ['scaffold', 'ticket-sheet', 'confirm-delete'],
    ],
    ['nothing above the shell', [], ['scaffold']],
  ])('with %s on top', (_what, names, left) => {
    const navigator = stack(...names);
    closeSlipRoutes(navigator);
    expect(navigator.routes.map((r) => r.name)).toEqual(left);
  });
});
