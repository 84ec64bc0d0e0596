import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentLocale } from '../../generated/intl/intl_lookup';
import { S } from '../../generated/l10n';
import { BlocProvider } from '../../platform/bloc';
import { InMemoryPreferences } from '../../platform/storage';
import { services } from '../../platform/registry';
import { ThemeHandler } from '../../api/platform/theme_handler';
import { ProductionTolqEnvironment } from '../../api/environment_provider/production_tolq_environment';
import { ThemeBloc } from '../../ui/theme/bloc/theme_bloc';
import { ThemeChangeLocale, ThemeSwitchMode } from '../../ui/theme/bloc/theme_event';
import { AuthenticationRestoreUserSession } from '../../ui/authentication/bloc/authentication_event';
import type { AuthenticationBloc } from '../../ui/authentication/bloc/authentication_bloc';
import { showSnackBarMessage } from '../../core/extension/context';
import { ForegroundWatcher, SnackBarLayer, ThemeFollower } from './velmora_bet_tolq';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the root view', () => {
  beforeEach(() => {
    services.reset();
    services.registerSingleton(ThemeHandler, new ThemeHandler(new ProductionTolqEnvironment()));
  });

  it('asks the session to restore itself once per return to the foreground, never on leaving', () => {
    const add = vi.fn();
    render(<ForegroundWatcher authenticationBloc={{ add } as unknown as AuthenticationBloc} />);
    setVisibility('hidden');
    expect(add).not.toHaveBeenCalled();
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    expect(add).toHaveBeenCalledTimes(2);
    expect(
      add.mock.calls.every(([event]) => event instanceof AuthenticationRestoreUserSession),
    ).toBe(true);
  });

  it('draws the message layer only from the first message on, and shows that message', async () => {
    render(<SnackBarLayer label="Obaveštenja" />);
    expect(document.querySelector('[aria-label^="Obaveštenja"]')).toBeNull();
    await act(async () => void (await showSnackBarMessage('Tiket je uplaćen')));
    expect(await screen.findByText('Tiket je uplaćen')).toBeInTheDocument();
    expect(document.querySelector('[aria-label^="Obaveštenja"]')).not.toBeNull();
  });

  it('hands the theme state to the page: colours of the mode, and the language', async () => {
    const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
    render(
      <BlocProvider value={theme}>
        <ThemeFollower />
      </BlocProvider>,
    );
    const root = document.documentElement;
    expect(root.style.getPropertyValue('--scheme-background')).toBe('rgba(30, 32, 36, 1)');
    expect(root.style.getPropertyValue('--highlight')).toBe('rgba(19, 24, 27, 1)');
    expect(root.style.getPropertyValue('--slip-box-background')).toBe('rgba(33, 35, 37, 1)');
    await act(async () => void theme.add(new ThemeSwitchMode()));
    expect(root.dataset.theme).toBe('light');
    expect(root.style.getPropertyValue('--scheme-background')).toBe('rgba(235, 235, 235, 1)');
    expect(root.style.getPropertyValue('--highlight')).toBe('rgba(255, 255, 255, 1)');
    expect(root.style.getPropertyValue('--slip-box-background')).toBe('rgba(255, 255, 255, 1)');
    await act(async () => void theme.add(new ThemeChangeLocale('en')));
    await waitFor(() => expect(getCurrentLocale()).toBe('en_US'));
    await waitFor(() => expect(root.lang).toBe('en-US'));
  });

  it.each([
    ['hr', 'hr_HR', 'Jučer', 'hr-HR'],
    ['bs', 'bs_Latn', 'Jučer', 'bs-Latn'],
    ['en', 'en_US', 'Yesterday', 'en-US'],
    ['de', 'de_AT', 'Gestern', 'de-AT'],
    ['sr', 'sr_Latn', 'Juče', 'sr-Latn'],
  ])(
    'loads the table of the stored language %s as %s',
    async (code, localeName, yesterday, lang) => {
      const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
      render(
        <BlocProvider value={theme}>
          <ThemeFollower />
        </BlocProvider>,
      );
      await act(async () => void theme.add(new ThemeChangeLocale(code)));
      await waitFor(() => expect(getCurrentLocale()).toBe(localeName));
      expect(S.current.yesterday).toBe(yesterday);
      await waitFor(() => expect(document.documentElement.lang).toBe(lang));
    },
  );
});
