export { ServiceRegistry, getService, services, type ServiceKey } from './service_registry';
