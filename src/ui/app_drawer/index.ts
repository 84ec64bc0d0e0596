/** The drawer's entries, loaded with its first opening. */
export const loadAppDrawerList = () =>
  import('./view/app_drawer_list_load').then((hop) => hop.loadAppDrawerListCode());

export { termsAndConditionsPageRoute } from './terms_and_conditions/terms_and_conditions_routes';
