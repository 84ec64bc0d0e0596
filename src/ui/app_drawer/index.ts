export { AppDrawerCardPromotions } from './promotions/app_drawer_card_promotions';
