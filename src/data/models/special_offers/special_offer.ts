/** Which special-offer listing the pre-match offer asks for. */
export enum SpecialOfferType {
  outrights = 'outrights',
  superBet = 'superBet',
}

export const specialOfferTypeValues: readonly SpecialOfferType[] = Object.values(SpecialOfferType);

/** A special offer that can apply to a bet slip. */
export abstract class SpecialOffer {}
