/** The account drawer, loaded when it first opens. */
export const loadProfileDrawer = () => import('./profile_drawer');
