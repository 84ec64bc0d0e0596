/** The news routes, loaded with their first opening. */
export const loadNewsRoutes = () => import('./news_routes');
