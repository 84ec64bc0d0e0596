// Responsible gaming: the money limits and the play controls (cooling-off, self-exclusion, time-out).
export { limitsPageRoute } from './limits/limits_page_route';
export { playingLimitsPageRoute } from './playing_limits/playing_limits_route';
