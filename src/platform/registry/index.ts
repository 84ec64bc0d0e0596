export {
  ServiceRegistry,
  findService,
  getService,
  services,
  type ServiceKey,
} from './service_registry';
