import { sharedCodeLoad } from '@/core/code_load';

/** The bundled board, fetched once: ahead of the slip's first count, or with it. */
export const loadCountBoard = sharedCodeLoad(() => import('./assets/ticket_count_board.json'));
