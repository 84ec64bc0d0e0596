export { EventScoresCard } from './event_scores_card';
