// Apart from the route, so that the list of what the drawer needs comes with this file, after the
// first screen, and not with the drawer's frame.
export const loadAppDrawerListCode = () => import('./app_drawer_list');
