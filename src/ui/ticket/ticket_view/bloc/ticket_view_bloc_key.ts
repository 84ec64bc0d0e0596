import { BlocKey } from '@/platform/bloc';
import type { TicketViewBloc } from './ticket_view_bloc';

/** The slip's bloc, as the first screen names it: its code may come later. */
export const ticketViewBlocKey = new BlocKey<TicketViewBloc>('TicketViewBloc');
