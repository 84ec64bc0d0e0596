import type { Locator } from '@playwright/test';

/** An odd button's outcome id and the odd it draws; a lock, a dash or a placeholder is none. */
export type DrawnOdd = readonly [outcomeId: string, odd: string | undefined];

const ODD_TEXT = /^\d+\.\d{2}$/;

/** The odd buttons in `scope`, each with the odd it draws. */
export async function drawnOdds(scope: Locator): Promise<DrawnOdd[]> {
  const shown = await scope
    .locator('[data-testid="bet-container"][data-outcome-id]')
    .evaluateAll((buttons) =>
      // The odd comes right after the label (a lock or a dash in its place).
      buttons.map(
        (b) => [b.getAttribute('data-outcome-id')!, b.children[1]?.textContent ?? ''] as const,
      ),
    );
  return shown.map(([id, text]) => [id, ODD_TEXT.exec(text)?.[0]]);
}

/** The slip's items, each with the odd it draws. */
export async function drawnSlipOdds(slip: Locator): Promise<DrawnOdd[]> {
  const shown = await slip
    .locator('[data-outcome-id]')
    .evaluateAll((items) =>
      items.map(
        (item) =>
          [
            item.getAttribute('data-outcome-id')!,
            item.querySelector('[data-testid="ticket-odd"]')?.textContent ?? '',
          ] as const,
      ),
    );
  return shown.map(([id, text]) => [id, ODD_TEXT.exec(text)?.[0]]);
}
