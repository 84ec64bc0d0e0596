/** The two sides of a match. */
export enum TeamEnum {
  homeTeam = 'homeTeam',
  awayTeam = 'awayTeam',
}
