// The player's active bonuses: one app-wide instance, read by the bonus notifications, the
// account drawer, the withdrawal forms and the promotions activity.
export { ActiveBonusBloc } from './bloc/active_bonus_bloc';
export { activeBonusBlocKey } from './bloc/active_bonus_bloc_key';
/** The active bonuses' bloc, for its code to come after the first screen. */
export const loadActiveBonusBloc = () =>
  import('./bloc/active_bonus_bloc').then((code) => code.ActiveBonusBloc);
export * from './bloc/active_bonus_event';
export * from './bloc/active_bonus_state';
export { bonusOutcomeNotice, type BonusOutcomeTexts } from './bonus_outcome_notice';
