export { headToHeadRoute } from './head_to_head_route';
