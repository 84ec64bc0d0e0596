/*
 * Draws a card with a football icon and passes it the `scoresRoute` function itself rather than a
 * route already built.
 */
import { useS } from '@/generated/l10n';
import { FootballIcon } from '@/ui/common/icons/match_icons';
import { OutsidePageCard } from '@/ui/common/outside_pages/outside_page_card';
import { scoresRoute } from './scores_route';

export function EventScoresCard() {
  return (
    <OutsidePageCard
      icon={<FootballIcon />}
      text={useS().homeResults}
      route={scoresRoute}
      testId="event-scores-card"
    />
  );
}
