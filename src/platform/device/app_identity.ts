// Leaf module: the build's own plugin (build/static_splash.ts) reads these too.

/** The app's name as its package information and version label give it. */
export const APP_NAME = 'ZARN Shop';
/** The version when the build setting VITE_APP_VERSION gives none. */
export const DEFAULT_APP_VERSION = '0.1.0';
