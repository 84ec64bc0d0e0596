/*
 * Entry card that opens the statistics page: it hands a shared card the icon, the translated label
 * and the route builder.
 */
import { useS } from '@/generated/l10n';
import { StackedBarsIcon } from '@/ui/common/icons/match_icons';
import { OutsidePageCard } from '@/ui/common/outside_pages/outside_page_card';
import { statisticsRoute } from './statistics_route';

export function EventStatisticsCard() {
  return (
    <OutsidePageCard
      icon={<StackedBarsIcon />}
      text={useS().homeStatistics}
      route={statisticsRoute}
      testId="event-statistics-card"
    />
  );
}
