/*
 * Checks the lazy view of the registry that registeredAppServices gives and the hook that hands it
 * to views. Each registry test fills a registry of its own, so nothing leaks in from the shared
 * one. The hook tests draw with and without the provider.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { PlatformManager } from '@/api/platform/platform_manager';
import { BrowserVibration, Vibration } from '@/platform/device/vibration';
import { ServiceRegistry } from '@/platform/registry';
import { TicketSelectionSink } from '../betting_containers/ticket_selection_sink';
import { useAppServices } from './app_services';
import { registeredAppServices } from './registered_app_services';
import { WithAppServices } from './testing/render_with_app_services';

describe('registeredAppServices', () => {
  it('looks each service up on its first use only, so later registrations do not change it', () => {
    const registry = new ServiceRegistry();
    const environment = new ProductionTolqEnvironment();
    // Counts runs of the factory, which tells building the services object apart from reading a
    // service off it.
    let created = 0;
    registry.registerSingleton(EnvironmentProvider, environment);
    registry.registerLazySingleton(PlatformManager, () => {
      created++;
      return new PlatformManager(environment);
    });
    const app = registeredAppServices(registry);
    // Building the object reads nothing; the factory runs when platformManager is first read on
    // the next line.
    expect(created).toBe(0);
    expect(app.platformManager).toBe(app.platformManager);
    expect(created).toBe(1);
    expect(app.environment).toBe(environment);
    expect(app.edition?.name).toBe('tolq');
  });

  it('gives the edition of the bound environment', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(EnvironmentProvider, new SrbStageEnvironment());
    expect(registeredAppServices(registry).edition?.name).toBe('srb');
  });

  it('gives none for a missing optional service and fails naming a missing required one', () => {
    // An empty registry is no error by itself: a required service fails when its getter is read,
    // while optional ones give null.
    const app = registeredAppServices(new ServiceRegistry());
    expect(app.ticketSelection).toBeNull();
    expect(app.matchPageOpener).toBeNull();
    expect(app.analytics).toBeNull();
    // Vibration is optional in the registry but never null to a view: the browser's own stands in.
    expect(app.vibration).toBeInstanceOf(BrowserVibration);
    expect(() => app.themeHandler).toThrow(/no ThemeHandler is registered/);
  });

  it('takes the registered vibration and slip where there are', () => {
    const registry = new ServiceRegistry();
    const vibration = { vibrate: () => undefined } as unknown as Vibration;
    // An empty object will do, because the test compares identity and calls nothing on it.
    const slip = {} as TicketSelectionSink;
    registry.registerSingleton(Vibration, vibration);
    registry.registerSingleton(TicketSelectionSink, slip);
    const app = registeredAppServices(registry);
    expect(app.vibration).toBe(vibration);
    expect(app.ticketSelection).toBe(slip);
  });
});

describe('useAppServices', () => {
  it('fails on a view drawn outside the services, and gives the same value on every render', () => {
    // With no wrapper the context holds its default null, which the hook turns into an error.
    expect(() => renderHook(() => useAppServices())).toThrow(/no AppServicesContext/);
    const services = registeredAppServices(new ServiceRegistry());
    const { result, rerender } = renderHook(() => useAppServices(), {
      wrapper: ({ children }) => <WithAppServices services={services}>{children}</WithAppServices>,
    });
    const first = result.current;
    rerender();
    // Identity matters here: a new value on a rerender would make each reader of the context draw
    // again.
    expect(result.current).toBe(first);
    expect(first).toBe(services);
  });
});
