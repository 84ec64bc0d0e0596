/** A class used as a registry key; abstract classes work, so an interface-like base can stand for its implementation. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'factory'; create: () => unknown; creating: boolean };

/** A type-keyed registry of singletons: one object per key type, registered once. */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  /** Registers the one object handed out for `type`. */
  registerSingleton<T>(type: ServiceKey<T>, instance: T): void {
    this.claim(type, { kind: 'instance', value: instance });
  }

  /** Registers a factory run on the first `get`; its result is then kept. */
  registerLazySingleton<T>(type: ServiceKey<T>, create: () => T): void {
    this.claim(type, { kind: 'factory', create, creating: false });
  }

  isRegistered(type: ServiceKey<unknown>): boolean {
    return this.entries.has(type);
  }

  /** The object registered for `type`; fails when there is none. */
  get<T>(type: ServiceKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`ServiceRegistry: no ${type.name} is registered`);
    if (entry.kind === 'instance') return entry.value as T;
    if (entry.creating)
      throw new Error(`ServiceRegistry: ${type.name} depends on itself while being created`);
    entry.creating = true;
    try {
      const value = entry.create();
      this.entries.set(type, { kind: 'instance', value });
      return value as T;
    } finally {
      entry.creating = false;
    }
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.entries.clear();
  }

  private claim(type: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(type))
      throw new Error(`ServiceRegistry: ${type.name} is already registered`);
    this.entries.set(type, entry);
  }
}

/** The process-wide registry. */
export const services = new ServiceRegistry();

/** The object registered for `type` in the process-wide registry. */
export const getService = <T>(type: ServiceKey<T>): T => services.get(type);

/** The object registered for `type`, or undefined before start-up has registered it. */
export const findService = <T>(type: ServiceKey<T>): T | undefined =>
  services.isRegistered(type) ? services.get(type) : undefined;
