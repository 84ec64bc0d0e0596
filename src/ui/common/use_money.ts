import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';

export interface MoneyTexts {
  /** A number by the operator's rounding rule. */
  rounded(value: number | null | undefined): string;
  /** An amount as the detail views write it: rounded, a blank, the currency code. */
  amount(value: number | null | undefined): string;
  /** The currency code of the business settings. */
  currency: string;
}

/** Numbers and amounts as views show them; the one way views reach the operator's rounding. */
export function useMoney(): MoneyTexts {
  const manager = getService(SportsBookManager);
  // Read on every render: the business settings may arrive after a view first draws.
  const currency = manager.businessModel.currency.code;
  return useMemo(() => {
    const rounded = (value: number | null | undefined) => manager.getNumberRoundingType(value);
    return { rounded, amount: (value) => `${rounded(value)} ${currency}`, currency };
  }, [manager, currency]);
}
