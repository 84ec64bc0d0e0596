/*
 * Checks the registry by putting objects and factories under class keys and reading them back
 * through get. A small abstract class, its one implementation and a class that takes it as a
 * constructor argument serve as the keys and values. The tests build their own registry and leave
 * the process-wide one alone, so no registration carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './service_registry';

abstract class EnvironmentProvider {
  abstract readonly flavor: string;
}
class ProductionEnvironment extends EnvironmentProvider {
  readonly flavor = 'tolq';
}
class PlatformRules {
  constructor(readonly environment: EnvironmentProvider) {}
}

describe('ServiceRegistry', () => {
  it('hands out the instance registered under an abstract key', () => {
    const registry = new ServiceRegistry();
    const environment = new ProductionEnvironment();
    registry.registerSingleton(EnvironmentProvider, environment);
    expect(registry.get(EnvironmentProvider)).toBe(environment);
    // The key is the exact class passed in. The class of the instance is not entered as well, and
    // no lookup climbs the inheritance chain.
    expect(registry.isRegistered(ProductionEnvironment)).toBe(false);
  });

  it('creates a lazy singleton once, on first use', () => {
    const registry = new ServiceRegistry();
    let created = 0;
    registry.registerSingleton(EnvironmentProvider, new ProductionEnvironment());
    // The factory may read its dependency from the same registry because it runs inside get, not
    // at registration.
    registry.registerLazySingleton(PlatformRules, () => {
      created++;
      return new PlatformRules(registry.get(EnvironmentProvider));
    });
    expect(created).toBe(0);
    // The first get runs the factory and replaces its entry with the finished instance, and the
    // second returns that instance, so created goes from 0 to 1 and stays there.
    expect(registry.get(PlatformRules)).toBe(registry.get(PlatformRules));
    expect(created).toBe(1);
  });

  it.each<[string, (registry: ServiceRegistry) => unknown, RegExp]>([
    ['reading an unregistered type', (r) => r.get(PlatformRules), /no PlatformRules is registered/],
    [
      'registering a type twice',
      (r) => r.registerSingleton(EnvironmentProvider, new ProductionEnvironment()),
      /EnvironmentProvider is already registered/,
    ],
    [
      'registering a factory for a type held as an instance',
      (r) => r.registerLazySingleton(EnvironmentProvider, () => new ProductionEnvironment()),
      /EnvironmentProvider is already registered/,
    ],
  ])('fails naming the type when %s', (_name, act, message) => {
    const registry = new ServiceRegistry();
    // Shared starting point for the three cases: EnvironmentProvider is taken, which the two
    // duplicate cases need, and PlatformRules is absent, which the first one needs.
    registry.registerSingleton(EnvironmentProvider, new ProductionEnvironment());
    expect(() => act(registry)).toThrow(message);
  });

  it('fails on a factory that needs itself, and can try again later', () => {
    const registry = new ServiceRegistry();
    let attempt = 0;
    // On attempt 1 the factory asks for its own key while its entry is marked as creating, so the
    // inner get throws. The mark is taken off in a finally block and the entry is still a factory,
    // so the next get runs attempt 2 and succeeds.
    registry.registerLazySingleton(PlatformRules, (): PlatformRules => {
      attempt++;
      return attempt === 1
        ? registry.get(PlatformRules)
        : new PlatformRules(new ProductionEnvironment());
    });
    expect(() => registry.get(PlatformRules)).toThrow(/PlatformRules depends on itself/);
    expect(registry.get(PlatformRules)).toBeInstanceOf(PlatformRules);
  });

  it('forgets everything on reset', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(EnvironmentProvider, new ProductionEnvironment());
    registry.reset();
    expect(() => registry.get(EnvironmentProvider)).toThrow(/no EnvironmentProvider/);
    // Registering the same key again would throw if reset had left the old entry behind.
    registry.registerSingleton(EnvironmentProvider, new ProductionEnvironment());
    expect(registry.get(EnvironmentProvider).flavor).toBe('tolq');
  });
});
