import { useS } from '../../generated/l10n';
import { StackedBarsIcon } from '../common/icons/match_icons';
import { OutsidePageCard } from '../common/outside_pages/outside_page_card';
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
