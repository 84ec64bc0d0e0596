export { loginPageRoute } from './login/login_page_route';
export { registerPageRoute } from './register/register_page_route';

/** The account drawer, loaded when it first opens. */
export const loadProfileDrawer = () => import('./profile_drawer');

export { identityConfirmationRoute } from './identity_confirmation/identity_confirmation_route';
