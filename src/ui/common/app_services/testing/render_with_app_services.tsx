import { useState, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { AppServices } from '../app_services';
import { AppServicesContext } from '../app_services';
import { registeredAppServices } from '../registered_app_services';

/** Puts the app's services, as the test registered them when first drawn, around `children`. */
export function WithAppServices({
  services,
  children,
}: {
  services?: AppServices;
  children: ReactNode;
}) {
  const [value] = useState(() => services ?? registeredAppServices());
  return <AppServicesContext.Provider value={value}>{children}</AppServicesContext.Provider>;
}

/**
 * Testing Library's render inside the app's services as the test registered them, read when
 * first used. A wrapper given stays inside them, and a rerender keeps both.
 */
export function renderWithAppServices(ui: ReactElement, options: RenderOptions = {}): RenderResult {
  const services = registeredAppServices();
  const Inner = options.wrapper;
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <WithAppServices services={services}>
        {Inner ? <Inner>{children}</Inner> : children}
      </WithAppServices>
    ),
  });
}
