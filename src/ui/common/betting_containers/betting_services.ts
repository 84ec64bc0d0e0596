import { findService, type ServiceKey } from '../../../platform/registry';

/** A service that may not be registered yet. */
export function optionalService<T>(type: ServiceKey<T>): T | null {
  return findService(type) ?? null;
}
