/*
 * Builds the bloc for one wallet's tab from the session it is given and two services looked up in
 * the registry. The lookups happen on each call, so the services must be registered before a tab
 * is shown.
 */
import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import {
  SportTicketTransactionsBloc,
  type TransactionsSession,
} from './bloc/sport_ticket_transactions_bloc';
import { SportTicketTransactionsInit } from './bloc/sport_ticket_transactions_event';
import type { SportTicketTransactionsType } from './bloc/sport_ticket_transactions_type';

/** The ticket wallets' blocs, made from the registry's services and asked for their first page. */
export const sportTicketTransactionsBlocs = {
  // The value returned is the result of `add`, so the bloc reaches the caller with its first load
  // already requested.
  tab: (session: TransactionsSession, type: SportTicketTransactionsType) =>
    new SportTicketTransactionsBloc(
      session,
      getService(BettingService),
      getService(UserService),
      type,
    ).add(new SportTicketTransactionsInit()),
};
