export { headToHeadRoute } from './head_to_head_web_view_page';
