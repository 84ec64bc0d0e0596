/** The virtual and mini games page with its bloc, loaded with its first showing. */
export const loadVirtualGamesPage = () =>
  import('./virtual_games_page').then((module) => module.VirtualGamesPageHost);
