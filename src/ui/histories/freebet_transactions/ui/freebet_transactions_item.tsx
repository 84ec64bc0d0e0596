import type { Transaction } from '@/data/models/transaction';
import { GameTransactionItem } from '../../paged_history/game_transaction_item';

/** One movement of the free-bet wallet; its amounts carry no currency. */
export function FreebetTransactionsItem({ transaction }: { transaction: Transaction }) {
  return <GameTransactionItem transaction={transaction} currency="" />;
}
