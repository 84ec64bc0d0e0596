/** The business settings of a sim-less test, with the currency the sport login sends. */
export function businessSettingRow(currencyCode = 'bam'): Record<string, unknown> {
  return {
    numberRounding: 4,
    minStakePerBetslip: 1,
    minStakePerCombination: 0.1,
    maxPayout: 100000,
    maxEventsOnBetslip: 30,
    isOnNetWinning: false,
    taxFreeAmount: 0,
    maxStake: 5000,
    maxTotalOdd: 10000,
    maxEventsInCombination: 30,
    maxPayoutType: 0,
    defaultStake: 2,
    maxMultiwayPerEvent: 1,
    currency: {
      name: 'Marka',
      code: currencyCode,
      synmbol: 'KM',
      predefinedDenominations: [1, 2, 5],
    },
    acceptanceTimeout: 10,
  };
}
