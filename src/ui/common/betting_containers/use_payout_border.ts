import type { Bet } from '@/data/models/bet';
import { useOfferSettings } from '../use_offer_settings';
import { isBetPMBelowPO } from './bet_container_rules';

/** Whether an odd of this bet shows the payout border; the one way views reach the bonus rules. */
export function usePayoutBorder(bet: Bet): boolean {
  // Followed: the operator's bonus settings may arrive after a view first draws.
  const bonusSettings = useOfferSettings().bonusSettings;
  return bonusSettings ? isBetPMBelowPO(bonusSettings, bet) : false;
}
