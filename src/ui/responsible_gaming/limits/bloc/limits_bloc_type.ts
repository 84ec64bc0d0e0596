/** The kind of limits one tab edits. */
export enum LimitsBlocType {
  bet = 'bet',
  deposit = 'deposit',
  freeBet = 'freeBet',
  loss = 'loss',
}

/** The query value of each kind on the limits list. */
export const LIMITS_QUERY_TYPES: Readonly<Record<LimitsBlocType, string>> = {
  [LimitsBlocType.bet]: 'BET',
  [LimitsBlocType.deposit]: 'DEPOSIT',
  [LimitsBlocType.freeBet]: 'FREEBET',
  [LimitsBlocType.loss]: 'LOSS',
};
