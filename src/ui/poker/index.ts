/** The poker page with its bloc, loaded with its first showing. */
export const loadPokerPage = () => import('./poker_page');
