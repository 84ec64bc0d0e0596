export { appSplashServices } from './app_splash_services';
export { SplashPageBloc } from './bloc/splash_page_bloc';
export { SplashPageInit } from './bloc/splash_page_event';
export { SplashFrame } from './splash_frame';
export { versionLabel } from './splash_layout';
export { SplashPage } from './splash_page';
