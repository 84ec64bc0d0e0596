/*
 * Renders the card for one event on a placed ticket: a row with start time, code, names and
 * scores, then pick, odd and system columns with one box per item. Event data and scores come from
 * the first item alone, so the caller passes items of a single event. Score texts are split by the
 * helpers in ticket_item_scores, and a part whose text is empty is left out. Live and period
 * values also pass through the tennis formatter, while sets and the result are shown as split.
 */
import type { CSSProperties } from 'react';
import { format } from 'date-fns';
import { useS } from '@/generated/l10n';
import { realText } from '@/data/models/helper/number_text';
import type { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import type { Score } from '@/data/models/my_tickets/my_ticket_score';
import { handleEventName } from '@/ui/common/betting_containers/offer_presentation_helpers';
import { capitalWeekday, ticketStatusColor } from '../placed_ticket_format';
import { gamePointsTennis } from '@/ui/common/betting_containers';
import { getSetScore, scoreColumns, selectionBoxSizes, splitScore } from './ticket_item_scores';
import styles from './ticket_item_details_card.module.css';

/**
 * A status without a numeric code counts as 0, so the colour look-up is handed a number in either
 * case.
 */
function statusValueOf(item: MyTicketItem): number {
  const code = item.status['code'];
  return typeof code === 'number' ? code : 0;
}

function Pair({ home, away, className }: { home: string; away: string; className?: string }) {
  return (
    <div className={`${styles.pair} ${className ?? ''}`}>
      <span>{home}</span>
      <span>{away}</span>
    </div>
  );
}

/** The period scores of an event, one column per score group. */
export function TicketItemScoreWidget({
  scores,
  formatValue,
}: {
  scores: readonly Score[];
  formatValue: (text: string) => string;
}) {
  // Groups without scores yield no column, and the column keys are distinct, so they can serve as
  // React keys. Several values on one side are joined by spaces: set values 6, 4 and 7 read "6 4
  // 7".
  return (
    <div className={styles.scoreColumns} data-testid="ticket-item-scores">
      {scoreColumns(scores, formatValue).map((column) => (
        <div
          key={column.key}
          className={`${styles.pair} ${column.kind === 'points' ? styles.live : styles.plain}`}
          data-column={column.key}
        >
          <span>{column.home.join(' ')}</span>
          <span>{column.away.join(' ')}</span>
        </div>
      ))}
    </div>
  );
}

/** The selections of one event on a placed ticket, with its scores. */
export function TicketItemDetailsCard({ items }: { items: readonly MyTicketItem[] }) {
  const s = useS();
  // The list must hold at least one item; with an empty list the next line would throw.
  const first = items[0]!;
  const event = first.event;
  // Binds the sport id, so the score widget can call the formatter with the text alone.
  const tennis = (text: string) => gamePointsTennis(text, first.sportId);
  const score = first.score;
  // "6:4 - 3:2" becomes the pairs 6/4 and 3/2. One set without a colon makes the helper return no
  // pairs, so no set is drawn.
  const sets = score && score.liveSetScore !== '' ? getSetScore(score.liveSetScore) : [];
  // splitScore turns an empty text into two empty strings, which is still a truthy array; this
  // check is what keeps a blank pair off the card.
  const live = score && score.liveScore !== '' ? splitScore(score.liveScore) : null;
  const result = first.result ? splitScore(first.result) : null;
  return (
    <article className={styles.card} data-testid="ticket-item-card">
      <div className={styles.eventRow}>
        <div className={styles.start}>
          <span className={styles.primary}>
            {capitalWeekday(first.time)}, {format(first.time, 'HH:mm')}
          </span>
          <span>{first.code}</span>
        </div>
        <div className={styles.names}>
          <span>{handleEventName(event.name, event.eventType, true)}</span>
          <span>{handleEventName(event.name, event.eventType, false)}</span>
        </div>
        {live && <Pair home={tennis(live[0])} away={tennis(live[1])} className={styles.live} />}
        {sets.map(([home, away], index) => (
          <Pair key={index} home={home} away={away} className={styles.set} />
        ))}
        {score && score.scores.length > 0 && (
          <TicketItemScoreWidget scores={score.scores} formatValue={tennis} />
        )}
        {result && <Pair home={result[0]} away={result[1]} className={styles.result} />}
      </div>
      <div className={styles.selections}>
        <div className={styles.tipColumn}>
          <span className={styles.header}>{s.ticketDetailsPick}</span>
          {items.map((item) => (
            <TipBox key={item.id} item={item} />
          ))}
        </div>
        <div className={styles.column}>
          <span className={styles.header}>{s.ticketViewOdd}</span>
          {items.map((item) => (
            <div
              key={item.id}
              className={`${styles.box} ${styles.odd} ${item.hasPayoutTemplateReduction ? styles.reduced : ''}`}
              style={{ height: selectionBoxSizes(item.betTypeName).oddAndSystem }}
            >
              {realText(item.odd)}
            </div>
          ))}
        </div>
        <div className={styles.column}>
          <span className={styles.header}>{s.myTicketSystem}</span>
          {items.map((item) => (
            <div
              key={item.id}
              className={`${styles.box} ${styles.system}`}
              style={{ height: selectionBoxSizes(item.betTypeName).oddAndSystem }}
            >
              {item.system}
            </div>
          ))}
        </div>
      </div>
    </article>
  );
}

function TipBox({ item }: { item: MyTicketItem }) {
  // Sizes follow the untrimmed market name without its sBV: from 14 characters the tip box is 39
  // high with text size 11, below that 30 and 12.5.
  const sizes = selectionBoxSizes(item.betTypeName);
  const colour = ticketStatusColor(statusValueOf(item));
  const withValue = item.sBV !== '';
  // The name "Total " with the sBV "2.5" reads "Total(2.5)".
  const market = withValue ? `${item.betTypeName.trim()}(${item.sBV})` : item.betTypeName.trim();
  // The status colour reaches the stylesheet as the custom property --status, which CSSProperties
  // does not list; hence the cast.
  return (
    <div
      className={`${styles.box} ${styles.tip}`}
      style={{ height: sizes.tip, '--status': colour, fontSize: sizes.fontSize } as CSSProperties}
      data-testid="ticket-item-tip"
    >
      <span className={styles.market}>{market}</span>
      <span className={withValue ? styles.slashWide : styles.slash}>/</span>
      <span className={styles.outcome}>{item.betTypeOutcomeName}</span>
    </div>
  );
}
