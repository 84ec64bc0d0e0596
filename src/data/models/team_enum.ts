import { enumText } from './helper/json';

/** The two sides of a match. */
export enum TeamEnum {
  homeTeam = 'homeTeam',
  awayTeam = 'awayTeam',
}

export const teamEnumValues: readonly TeamEnum[] = [TeamEnum.homeTeam, TeamEnum.awayTeam];

export function teamEnumText(member: TeamEnum): string {
  return enumText('TeamEnum', member);
}
