import { format } from 'date-fns';
import type { Tournament } from '@/data/models/tournament';

export type TournamentStatus = 'soon' | 'running' | 'ended';

export function tournamentStatus(tournament: Tournament, now: Date): TournamentStatus {
  if (tournament.startsOn.getTime() > now.getTime()) return 'soon';
  return tournament.active ? 'running' : 'ended';
}

const BADGES: Readonly<Record<TournamentStatus, Readonly<Record<string, string>>>> = {
  soon: { en: 'soon', de: 'bald', other: 'uskoro' },
  running: { en: 'live', de: 'live', other: 'uzivo' },
  ended: { en: 'ended', de: 'finished', other: 'zavrsio' },
};

const BADGE_TEXTS: Readonly<Record<string, string>> = {
  soon: 'SOON',
  bald: 'BALD',
  uskoro: 'USKORO',
  live: 'LIVE',
  uzivo: 'UŽIVO',
  ended: 'ENDED',
  finished: 'BEENDET',
  zavrsio: 'ZAVRŠIO',
};

/** The status badge by status and language, and the text it shows. */
export function statusBadge(
  tournament: Tournament,
  now: Date,
  locale: string,
): { name: string; text: string } {
  const row = BADGES[tournamentStatus(tournament, now)];
  const name = row[locale] ?? row.other!;
  return { name, text: BADGE_TEXTS[name]! };
}

/** A manual prize as written; a pool by the operator's rounding with the currency in capitals. */
export function prizeText(
  tournament: Tournament,
  rounded: (value: number) => string,
  currency: string,
): { text: string; computed: boolean } {
  if (tournament.manual) return { text: tournament.manualPrize, computed: false };
  return { text: `${rounded(tournament.prizePool)} ${currency.toUpperCase()}`, computed: true };
}

/** The label of the end line: an ended tournament "ends" no more, it has ended. */
export function endLabel(
  tournament: Tournament,
  now: Date,
  texts: { readonly casinoTournamentEnd: string; readonly casinoTournamentFinished: string },
): string {
  return tournamentStatus(tournament, now) === 'ended'
    ? texts.casinoTournamentFinished.toUpperCase()
    : texts.casinoTournamentEnd;
}

// The signs players know a pool's currency by; any other currency shows its code.
const CURRENCY_SIGNS: Readonly<Record<string, string>> = { EUR: '€', BAM: 'KM', RSD: 'RSD' };

/** The sign beside a prize pool, for the pool's currency. */
export function currencySign(currency: string): string {
  const code = currency.trim().toUpperCase();
  return CURRENCY_SIGNS[code] ?? code;
}

export function tournamentDate(date: Date): string {
  return format(date, 'dd.MM.yyyy HH:mm');
}
