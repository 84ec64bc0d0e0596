// Apart from the start-up, so that the list of what the page needs comes with this file, after
// the first screen, and not with the start-up's.
export const loadSSBTMatchLivePage = () =>
  import('./ssbt_match_live_page').then((module) => module.SSBTMatchLivePage);
