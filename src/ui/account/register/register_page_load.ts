// Apart from the route, so that the list of what the page needs comes with this file, after the
// first screen, and not with the route's.
export const loadRegisterPage = () =>
  import('./register_page').then((module) => module.RegisterPage);
