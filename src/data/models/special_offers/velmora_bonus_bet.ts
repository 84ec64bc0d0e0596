import { SpecialOffer } from './special_offer';

/** Marks a slip whose selections do not all pass the check for bonus bets. */
export class VelmoraBonusBet extends SpecialOffer {}
