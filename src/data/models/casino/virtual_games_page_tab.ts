/** The tabs of the virtual-games page; a member's position is its segment index. */
export enum VirtualGamesPageTab {
  virtualGames = 'virtualGames',
  miniGames = 'miniGames',
}
