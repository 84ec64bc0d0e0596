/** The catalogue texts that edition rules hand out; the catalogue `S` provides them all. */
export interface PlatformTexts {
  /**
   * Editions store the names of these members, not their wording, and ThemeHandler looks them up
   * as `s[key]`, so a rename here has to reach the editions too.
   */
  readonly registerFormCountrySerbia: string;
  readonly registerFormCountryRepublikaSrpska: string;
  readonly registerFormRequiredField: string;
  readonly registerFormJmpgVerificationNumEmpty: string;
  readonly registerTolqFormPassportNumber: string;
  readonly registerFormTermAndConditionAgreementLink: string;
  readonly registerFormTermAndConditionAgreementLinkZarnShop: string;
  readonly email: string;
  readonly phoneConfirmation: string;
  readonly profileIdentity: string;
  readonly appDrawerSerbian: string;
  readonly appDrawerBosnia: string;
  readonly appDrawerGerman: string;
  readonly appDrawerEnglish: string;
  readonly splashInvalidLocationSrb: string;
  readonly splashInvalidLocationTolq: string;
  readonly sportTransactions: string;
  readonly casinoTransactions: string;
  /**
   * The Tolq tabs show this in place of `casinoTransactions`; their list has three entries, with
   * no live casino and no poker.
   */
  readonly casinoTransactionsTOLQ: string;
  readonly liveCasinoTransactions: string;
  readonly virtualGamesTransactions: string;
  readonly pokerTransactions: string;
}
