import type { Transaction } from '@/data/models/transaction';
import { GameTransactionItem } from '../../paged_history/game_transaction_item';

/** One bet or game, its amounts in the record's own currency. */
export function BetsAndGamesItem({ transaction }: { transaction: Transaction }) {
  return <GameTransactionItem transaction={transaction} currency={transaction.currency ?? ''} />;
}
