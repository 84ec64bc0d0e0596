// Apart from the route, so that the list of what the drawer needs comes with this file, after the
// first screen, and not with the drawer's frame.
export const loadProfileDrawerCode = () => import('./profile_drawer');
