import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentLocale } from '@/generated/intl/intl_lookup';
import { loadRestOfTexts, S } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc';
import { InMemoryPreferences } from '@/platform/storage';
import { services } from '@/platform/registry';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { ThemeChangeLocale, ThemeSwitchMode } from '@/ui/theme/bloc/theme_event';
import { AuthenticationRestoreUserSession } from '@/session/bloc/authentication_event';
import type { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import { ForegroundWatcher, ThemeFollower } from './velmora_bet_tolq';

// Offline, reading the layer's component fails as fetching its code would.
const layerCode = vi.hoisted(() => ({ offline: false }));
vi.mock('sonner', async (importOriginal) => {
  const real = await importOriginal<typeof import('sonner')>();
  return {
    ...real,
    get Toaster() {
      if (layerCode.offline) throw new Error('offline');
      return real.Toaster;
    },
  };
});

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

  describe('the message layer', () => {
    const region = () => document.querySelector('[aria-label^="Obaveštenja"]');
    // Fresh modules: whether the layer was asked for lasts for the page's life.
    const fresh = async () => {
      vi.resetModules();
      const [root, context] = await Promise.all([
        import('./velmora_bet_tolq'),
        import('@/core/extension/context'),
      ]);
      return { ...root, ...context };
    };

    it('is drawn with the first message, which it shows', async () => {
      const { SnackBarLayer, showSnackBarMessage } = await fresh();
      render(<SnackBarLayer label="Obaveštenja" />);
      expect(region()).toBeNull();
      await act(async () => void (await showSnackBarMessage('Tiket je uplaćen')));
      expect(await screen.findByText('Tiket je uplaćen')).toBeInTheDocument();
      expect(region()).not.toBeNull();
    });

    it('whose code did not arrive is fetched again with the next message, which it shows', async () => {
      const { SnackBarLayer, showSnackBarMessage } = await fresh();
      render(<SnackBarLayer label="Obaveštenja" />);
      layerCode.offline = true;
      try {
        await act(async () => void (await showSnackBarMessage('Prva poruka')));
        await act(async () => {});
        expect(region()).toBeNull();
      } finally {
        layerCode.offline = false;
      }
      await act(async () => void (await showSnackBarMessage('Druga poruka')));
      expect(await screen.findByText('Druga poruka')).toBeInTheDocument();
      expect(region()).not.toBeNull();
    });

    it('is drawn once start-up is over when no message came', async () => {
      const { SnackBarLayer, SNACK_BAR_LAYER_AFTER_START_MS } = await fresh();
      vi.useFakeTimers();
      try {
        render(<SnackBarLayer label="Obaveštenja" />);
        await act(
          async () => void (await vi.advanceTimersByTimeAsync(SNACK_BAR_LAYER_AFTER_START_MS - 1)),
        );
        expect(region()).toBeNull();
        await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      } finally {
        vi.useRealTimers();
      }
      await waitFor(() => expect(region()).not.toBeNull());
    });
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
      // The first screen's texts come first; the rest of the table once it is asked for.
      await act(() => loadRestOfTexts());
      expect(S.current.yesterday).toBe(yesterday);
      await waitFor(() => expect(document.documentElement.lang).toBe(lang));
    },
  );
});
