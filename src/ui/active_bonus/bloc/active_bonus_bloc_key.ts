import { BlocKey } from '@/platform/bloc';
import type { ActiveBonusBloc } from './active_bonus_bloc';

/** The active bonuses' bloc, as the first screen names it: its code may come later. */
export const activeBonusBlocKey = new BlocKey<ActiveBonusBloc>('ActiveBonusBloc');
