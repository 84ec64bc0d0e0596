const backgrounds: Readonly<Record<string, string>> = {
  SILVER: 'assets/svgs/j-silver.svg',
  BRONZE: 'assets/svgs/j-bronze.svg',
  PLATINUM: 'assets/svgs/j-platinum.svg',
};
const GOLD = 'assets/svgs/j-gold.svg';

/** The ticker's background picture for a jackpot theme, matched exactly; gold for any other. */
export function backgroundForJackpot(theme: string): string {
  return backgrounds[theme] ?? GOLD;
}
