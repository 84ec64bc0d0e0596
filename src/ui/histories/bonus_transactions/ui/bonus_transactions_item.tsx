import type { Transaction } from '@/data/models/transaction';
import { GameTransactionItem } from '../../paged_history/game_transaction_item';

/** One movement of the bonus wallet; its amounts carry no currency. */
export function BonusTransactionsItem({ transaction }: { transaction: Transaction }) {
  return <GameTransactionItem transaction={transaction} currency="" />;
}
