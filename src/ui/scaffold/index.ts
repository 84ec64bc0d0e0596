export { AppMatchPageOpener } from './app_match_page_opener';
export { ShellFrame } from './shell_frame';

/** The shell page, which loads after the splash. */
export const loadScaffoldPage = () => import('./scaffold_page');
