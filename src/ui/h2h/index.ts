export { HeadToHeadButton } from './head_to_head_button';
export { headToHeadRoute } from './head_to_head_route';
