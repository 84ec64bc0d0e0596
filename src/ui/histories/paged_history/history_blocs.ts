/*
 * Keeps the making of history blocs in one place. Each entry is a function that looks up the
 * account service when called, builds a new bloc around the given session and adds the init event
 * before returning it. The bonus and free-bet pages call theirs from a provider's create callback,
 * so nothing is built when this module loads.
 */
import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import {
  BonusTransactionsBloc,
  type BonusTransactionsType,
} from '../bonus_transactions/bloc/bonus_transactions_bloc';
import { BonusTransactionsInit } from '../bonus_transactions/bloc/bonus_transactions_event';
import { FreebetTransactionsBloc } from '../freebet_transactions/bloc/freebet_transactions_bloc';
import { FreebetTransactionsInit } from '../freebet_transactions/bloc/freebet_transactions_event';
import { RewardsPageBloc } from '../rewards/bloc/rewards_page_bloc';
import { RewardsPageInit } from '../rewards/bloc/rewards_page_event';
import { SessionHistoryBloc } from '../session_history/bloc/session_history_bloc';
import { SessionHistoryInit } from '../session_history/bloc/session_history_event';
import {
  TransactionHistoryBloc,
  TransactionPayoutBloc,
} from '../transaction_history/bloc/transaction_history_bloc';
import {
  TransactionHistoryInit,
  TransactionPayoutInit,
} from '../transaction_history/bloc/transaction_history_event';

/**
 * The bonus and free-bet blocs declare the narrower HistorySession, which this bloc has to
 * satisfy.
 */
type Session = AuthenticationBloc;

/**
 * The history pages' blocs, made from the registry's account service and asked for their
 * first page: each page and tab provides its own from here, so that no view asks the registry.
 */
export const historyBlocs = {
  // The result of add is what the caller receives, so these chains rely on add returning the bloc
  // itself.
  session: (session: Session) =>
    new SessionHistoryBloc(session, getService(UserService)).add(new SessionHistoryInit()),
  rewards: (session: Session) =>
    new RewardsPageBloc(session, getService(UserService)).add(new RewardsPageInit()),
  freebets: (session: Session) =>
    new FreebetTransactionsBloc(session, getService(UserService)).add(
      new FreebetTransactionsInit(),
    ),
  // The type settles the product ids at construction, so each tab needs a call of its own: sport
  // gives [1], live gives [101].
  bonuses: (session: Session, type: BonusTransactionsType) =>
    new BonusTransactionsBloc(session, getService(UserService), type).add(
      new BonusTransactionsInit(),
    ),
  payments: (session: Session) =>
    new TransactionHistoryBloc(session, getService(UserService)).add(new TransactionHistoryInit()),
  // Separate from payments, with its own bloc and init event, so that making one does not start
  // the other.
  payouts: (session: Session) =>
    new TransactionPayoutBloc(session, getService(UserService)).add(new TransactionPayoutInit()),
};
