/*
 * Renders the field with a fixed limit and a pre-filled amount, plays a player's clicks and keys
 * on it, and compares the text in the input with the text the controller holds. Once the field is
 * left, the two differ: `1,000.00` with grouping on screen, plain `1000.00` in the controller.
 * Each test runs against a manager whose business model rounds to two decimals.
 */
import { screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { services } from '@/platform/registry';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { NumberRoundingType } from '@/data/models/business_setting';
import { Limit } from '@/data/models/limit';
import { AmountEntry } from '@/ui/common/amount_entry';
import { LimitsTextField } from './limits_text_field';

/**
 * Of the amounts here the field displays `calculatedAmount`: 12.5 is what the last test finds as
 * `12.50`.
 */
const limit = new Limit({
  id: 1,
  amount: 1000,
  calculatedAmount: 12.5,
  playerId: 1001,
  timeType: 'DAILY',
  type: 'BET',
  requestedAmount: null,
  realAmount: 1000,
  createdOn: 0,
  resetTime: 0,
  resetTimeString: '',
});

afterEach(() => services.reset());
beforeEach(() => {
  const businessModel = {
    currency: { code: 'BAM' },
    numberRounding: NumberRoundingType.twoDecimal,
  };
  services.registerSingleton(SportsBookManager, {
    businessModel,
    offerSettings: { businessModel },
    // Subscribing hands back an unsubscribe function, so a subscriber has something to call when
    // it unmounts.
    subscribeToSettings: () => () => {},
  } as unknown as SportsBookManager);
});

function field(text: string) {
  const controller = new AmountEntry();
  // Set before the render, so the field starts from this text without any edit.
  controller.text = text;
  renderWithAppServices(
    <LimitsTextField
      title="Dnevni limit"
      description="Dnevni limit je postavljen."
      limit={limit}
      controller={controller}
      errorText={null}
      onChanged={() => {}}
    />,
  );
  return { controller, input: screen.getByLabelText('Dnevni limit') };
}

describe('LimitsTextField', () => {
  // What the player does to a pre-filled 1,000.00, what the field then shows and what it holds.
  it.each([
    ['leaves it alone', async () => {}, '1,000.00', '1000.00'],
    [
      'types a third decimal at the end, which is refused, then leaves',
      async (u: ReturnType<typeof userEvent.setup>, input: HTMLElement) => {
        await u.click(input);
        // While focused the input holds `1000.00`, so the 5 would make `1000.005`; the text stays
        // as it was.
        await u.keyboard('{End}5');
        await u.tab();
      },
      '1,000.00',
      '1000.00',
    ],
    [
      'types an amount with a decimal comma and submits it from the keyboard',
      async (u: ReturnType<typeof userEvent.setup>, input: HTMLElement) => {
        await u.tripleClick(input);
        // Enter rounds `2500,5` to `2500.50` with the focus still in the field; the blur that
        // follows rounds it again and must not change it.
        await u.keyboard('2500,5{Enter}');
        await u.tab();
      },
      '2,500.50',
      '2500.50',
    ],
    [
      'clears it',
      async (u: ReturnType<typeof userEvent.setup>, input: HTMLElement) => {
        // An emptied field stays empty after the blur, and does not turn into `0.00`.
        await u.clear(input);
        await u.tab();
      },
      '',
      '',
    ],
  ])('when the player %s', async (_name, act, shown, held) => {
    const u = userEvent.setup();
    const { controller, input } = field('1000.00');
    await act(u, input);
    expect(input).toHaveValue(shown);
    expect(controller.text).toBe(held);
  });

  it('shows the plain decimal while it is edited', async () => {
    const u = userEvent.setup();
    const { input } = field('1000.00');
    await u.click(input);
    expect(input).toHaveValue('1000.00');
  });

  it('shows the used amount with two or three decimals', () => {
    field('1000.00');
    expect(screen.getByText('12.50')).toBeInTheDocument();
  });
});
