/*
 * Draws the banner with its status badge, the prize line and the end line of a Tournament passed
 * as a prop. The components take locale, money format and texts from the hooks around them and
 * leave the decisions to the functions of tournament_rules. The clock is read while drawing and no
 * timer runs here, so a badge or label moves on only at a redraw.
 */
import { useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import type { Tournament } from '@/data/models/tournament';
import { ThemeBloc } from '@/ui/theme';
import { useMoney } from '@/ui/common/use_money';
import { ClockIcon } from '@/ui/common/icons/casino_icons';
import { currencySign, endLabel, prizeText, statusBadge, tournamentDate } from './tournament_rules';
import styles from './tournament.module.css';

// The pieces the tournament list and a tournament's page both draw.

export function useTournamentLocale(): string {
  return useBlocState(ThemeBloc, (state) => ('locale' in state ? String(state.locale) : ''));
}

export function TournamentBanner({ tournament }: { tournament: Tournament }) {
  const locale = useTournamentLocale();
  const badge = statusBadge(tournament, new Date(), locale);
  return (
    <div className={styles.banner}>
      <img src={tournament.mobileImage} alt="" className={styles.bannerImage} loading="lazy" />
      <span
        className={`${styles.status} ${styles[badge.name] ?? ''}`}
        data-testid="tournament-status"
      >
        {badge.text}
      </span>
    </div>
  );
}

export function PrizeLine({ tournament }: { tournament: Tournament }) {
  const s = useS();
  const money = useMoney();
  // A pool of 5000 in eur gives the rounded amount followed by EUR, drawn bold; a manual prize is
  // plain text, though the currency sign still stands before it.
  const prize = prizeText(tournament, (v) => money.rounded(v), money.currency);
  return (
    <span className={styles.line}>
      <span className={styles.currencySign} aria-hidden="true">
        {currencySign(money.currency)}
      </span>
      {s.casinoTournamentPrizePool.toUpperCase()}:{' '}
      {prize.computed ? <strong>{prize.text}</strong> : prize.text}
    </span>
  );
}

/** When the tournament ends, or that it has ended. */
export function EndLine({ tournament }: { tournament: Tournament }) {
  const s = useS();
  return (
    <>
      <ClockIcon size={16} />
      {endLabel(tournament, new Date(), s)}: {tournamentDate(tournament.endsOn)}
    </>
  );
}
