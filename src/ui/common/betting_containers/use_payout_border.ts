import { getService } from '../../../platform/registry';
import { SportsBookManager } from '../../../api/sportsbook/sportsbook_manager';
import type { Bet } from '../../../data/models/bet';
import { isBetPMBelowPO } from './bet_container_rules';

/** Whether an odd of this bet shows the payout border; the one way views reach the bonus rules. */
export function usePayoutBorder(bet: Bet): boolean {
  // Read on every render: the operator's bonus settings may arrive after a view first draws.
  return isBetPMBelowPO(getService(SportsBookManager).bonusSettings, bet);
}
