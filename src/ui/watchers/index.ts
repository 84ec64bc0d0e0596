export { watchersLanguage } from './watchers_address';

/** The match chat sheet, loaded with its first opening. */
export const loadWatchers = () => import('./watchers');
