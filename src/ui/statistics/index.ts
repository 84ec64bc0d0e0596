export { EventStatisticsCard } from './event_statistics_card';
