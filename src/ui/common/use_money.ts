import { useMemo } from 'react';
import { formatByRounding } from '@/api/sportsbook/bet_slip_rules';
import { useOfferSettings } from './use_offer_settings';

export interface MoneyTexts {
  /** A number by the operator's rounding rule. */
  rounded(value: number | null | undefined): string;
  /** An amount as the detail views write it: rounded, a blank, the currency code. */
  amount(value: number | null | undefined): string;
  /** The currency code of the business settings. */
  currency: string;
}

/**
 * Numbers and amounts as views show them; the one way views reach the operator's rounding.
 * Until the business settings have arrived they are empty, and drawn again when they come.
 */
export function useMoney(): MoneyTexts {
  const business = useOfferSettings().businessModel;
  return useMemo(() => {
    const rounded = (value: number | null | undefined) =>
      business ? formatByRounding(business.numberRounding, value) : '';
    const currency = business?.currency.code ?? '';
    return { rounded, amount: (value) => `${rounded(value)} ${currency}`, currency };
  }, [business]);
}
