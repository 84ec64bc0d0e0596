export { withdrawPageRoute } from './withdraw_page_route';
