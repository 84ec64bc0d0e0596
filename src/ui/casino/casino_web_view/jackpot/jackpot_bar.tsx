/*
 * Draws the bar above a game: a jackpot amount that rolls in slot by slot, the game's name and the
 * player's cash. It keeps no state: the ticker passed in says which character each slot rolls to,
 * at what speed and in which run, and the styles receive this as custom properties.
 */
import type { CSSProperties } from 'react';
import { useS } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { PlayerBalance } from '@/data/models/player_balance';
import { useMoney } from '@/ui/common/use_money';
import { backgroundForJackpot } from './jackpot_backgrounds';
import type { JackpotTicker, SlotRoll } from './use_jackpot_ticker';
import styles from './jackpot_bar.module.css';

const CASH_LABEL = 'Keš: ';
const JACKPOT_PICTURE = 'assets/images/jackpot_text.png';
const BAR_PICTURE = 'assets/images/pozadina-jackpot.png';
/** The characters of a slot's strip, in the order it rolls through them. */
const STRIP = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'dot', 'comma'] as const;
/**
 * Only the two separators need a text of their own; a digit's name is also what it shows.
 */
const STRIP_TEXT: Readonly<Record<string, string>> = { dot: '.', comma: ',' };
/** A slot rolls once round its strip and on to its character; this long at full speed. */
const ROLL_MS = 400;

/**
 * Keyed by the picture paths that backgroundForJackpot returns, so a path changed there must be
 * changed here too.
 */
const backgroundClass: Readonly<Record<string, string | undefined>> = {
  'assets/svgs/j-silver.svg': styles.silver,
  'assets/svgs/j-bronze.svg': styles.bronze,
  'assets/svgs/j-platinum.svg': styles.platinum,
  'assets/svgs/j-gold.svg': styles.gold,
};

/**
 * One slot, drawn as two copies of the strip so that it can make a full round before it stops.
 */
function Slot({ roll }: { roll: SlotRoll }) {
  // A name that is not on the strip gives -1, which is raised to 0, so the slot stops at "0".
  const stop = Math.max(0, STRIP.indexOf(roll.name as (typeof STRIP)[number]));
  // The strip has 12 characters, so "7" stops at 12 + 7 = 19 and "comma" at 23, the last place of
  // the two copies. At speed 0.1 the roll takes 400 / 0.1 = 4000 ms, at speed 1 it takes 400 ms.
  const style = {
    '--roll-to': String(STRIP.length + stop),
    '--roll-ms': `${Math.round(ROLL_MS / roll.speed)}ms`,
  } as CSSProperties;
  // The run is the strip's key: a new run mounts the strip afresh, so it starts over even when the
  // character is the same.
  return (
    <span className={styles.slot} data-testid="jackpot-slot" data-roll={roll.name}>
      <span key={roll.run} className={styles.strip} style={style}>
        {[...STRIP, ...STRIP].map((name, i) => (
          <span key={i} className={styles.glyph}>
            {STRIP_TEXT[name] ?? name}
          </span>
        ))}
      </span>
    </span>
  );
}

/** The rolling amount over its theme's background. */
export function JackpotTickerView({ ticker }: { ticker: JackpotTicker }) {
  const picture = backgroundForJackpot(ticker.theme);
  // The rolling digits are hidden from screen readers, which would read out whole strips; they get
  // the amount as plain text instead. A null slot draws nothing.
  return (
    <div
      className={`${styles.ticker} ${ticker.visible ? '' : styles.faded} ${ticker.slid ? styles.slid : ''}`}
      data-testid="jackpot-ticker"
      data-visible={ticker.visible}
      data-slid={ticker.slid}
    >
      <span
        className={`${styles.tickerBackground} ${backgroundClass[picture] ?? ''}`}
        data-asset={picture}
      />
      <span className={styles.digits} aria-hidden="true">
        {ticker.slots.map((roll, i) => (roll ? <Slot key={i} roll={roll} /> : null))}
      </span>
      <span className={styles.srOnly} data-testid="jackpot-amount">
        {ticker.amount}
      </span>
    </div>
  );
}

/** The bar above a game with a jackpot: the ticker, the game's name and the player's cash. */
export function JackpotBar({
  ticker,
  game,
  balance,
}: {
  ticker: JackpotTicker;
  game: CasinoGame;
  /**
   * Null leaves out the cash line; a balance of zero is still shown.
   */
  balance: PlayerBalance | null;
}) {
  const s = useS();
  const { currency } = useMoney();
  return (
    <section
      className={styles.bar}
      aria-label={s.rewardsJackpot}
      data-asset={BAR_PICTURE}
      data-testid="jackpot-bar"
    >
      <div className={styles.start}>
        <span className={styles.jackpotText} data-asset={JACKPOT_PICTURE} aria-hidden="true">
          JACKPOT
        </span>
        <JackpotTickerView ticker={ticker} />
      </div>
      <div className={styles.end}>
        <p className={styles.name}>{game.name}</p>
        {balance && (
          <p className={styles.cash} data-testid="jackpot-cash">
            {`${CASH_LABEL}${realText(balance.balance)} ${currency}`}
          </p>
        )}
      </div>
    </section>
  );
}
