import { createContext, useContext } from 'react';

/**
 * Whether the shell page that holds a view is the one shown. A hidden page keeps its state,
 * but its timers (carousels, tickers) wait until it is shown again.
 */
export const PageShownContext = createContext(true);

export const usePageShown = (): boolean => useContext(PageShownContext);
