// Apart from the route, so that the list of what the match pages need comes with this file, after the
// first screen, and not with the opener's.
export const loadMatchPageHosts = () => import('./match_page_hosts');
