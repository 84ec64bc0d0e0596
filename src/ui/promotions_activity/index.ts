// The player's promotions activity: active bonuses, free bets and their history.
export { promotionsActivityRoute } from './promotions_activity_route';
