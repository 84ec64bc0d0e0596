/*
 * Gives the shell a loader for each page other than home, all of one type that resolves to a
 * component without props. Most loaders fetch a feature's module and pick its page host out of it.
 */
import type { ComponentType } from 'react';
import { loadEventsPageHost } from '@/ui/events';
import { loadEventsLivePageHost } from '@/ui/events_live';
import { loadCasinoPage } from '@/ui/casino';
import { loadPokerPage } from '@/ui/poker';
import { loadVirtualGamesPage } from '@/ui/virtual_games';

// The shell's pages other than home, loaded apart from its frame, each with its first showing.
type PageLoad = () => Promise<ComponentType>;

export const loadLivePage: PageLoad = () =>
  loadEventsLivePageHost().then((m) => m.EventsLivePageHost);
export const loadSportsPage: PageLoad = () => loadEventsPageHost().then((m) => m.EventsPageHost);
/**
 * This feature's loader already resolves to the component, so nothing is picked.
 */
export const loadVirtualGames: PageLoad = () => loadVirtualGamesPage();
export const loadCasino: PageLoad = () => loadCasinoPage().then((m) => m.CasinoPageHost);
export const loadPoker: PageLoad = () => loadPokerPage().then((m) => m.PokerPageHost);
