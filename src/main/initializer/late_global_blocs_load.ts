// Apart from the start-up, so that the list of what the late blocs need comes with this file,
// after the first screen, and not with the start-up's.
export const loadLateGlobalBlocs = () => import('./late_global_blocs');
