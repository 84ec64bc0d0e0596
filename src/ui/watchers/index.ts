export { watchersLanguage } from './watchers_language';

/** The match chat sheet, loaded with its first opening. */
export const loadWatchers = () => import('./watchers');
