/*
 * Checks that an amount drawn before the business settings exist is drawn again when they arrive.
 * A real offer manager stands in the context over a stub betting service, so the path from load to
 * subscription to view is the one under test.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { BettingService } from '@/api/service/betting_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { BusinessSetting } from '@/data/models/business_setting';
import { businessSettingAnswer } from '@/data/models/fixtures/offer_fixtures';
import { OfferSettingsContext } from './use_offer_settings';
import { useMoney } from './use_money';

function Amount({ value }: { value: number }) {
  const { amount } = useMoney();
  return <p data-testid="amount">{amount(value)}</p>;
}

describe('useMoney', () => {
  it('draws an amount drawn before the business settings again once they arrive', async () => {
    // Takes the resolver of the pending request, so the test decides when the settings arrive.
    let answer: (settings: BusinessSetting) => void = () => {};
    const betting = {
      getBusinessSetting: () => new Promise<BusinessSetting>((resolve) => (answer = resolve)),
    } as unknown as BettingService;
    const manager = new SportsBookManager(new ProductionTolqEnvironment(), betting);
    render(
      <OfferSettingsContext.Provider value={manager}>
        <Amount value={1.5} />
      </OfferSettingsContext.Provider>,
    );
    // Nothing to round with yet: no amount rather than a wrong one, and no failure.
    expect(screen.getByTestId('amount').textContent).toBe(' ');
    const loading = manager.loadBusinessModel();
    // The load must have made its request by now, or `answer` is still the empty function and
    // `loading` never ends.
    await act(async () => {
      answer(BusinessSetting.fromMap(businessSettingAnswer()));
      await loading;
    });
    expect(screen.getByTestId('amount').textContent).toBe('1.50 BAM');
  });
});
