export { AppServicesContext, useAppServices, type AppServices } from './app_services';
export { registeredAppServices } from './registered_app_services';
