import { BlocKey } from '@/platform/bloc';
import type { PlayerMessagesBloc } from './player_messages_bloc';

/** The inbox's bloc, as the first screen names it: its code may come later. */
export const playerMessagesBlocKey = new BlocKey<PlayerMessagesBloc>('PlayerMessagesBloc');
