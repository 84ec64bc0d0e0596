/*
 * Checks that a mounted view redraws its texts when `S.load` switches the language, with and
 * without `TextLanguageProvider` above it. Both tests load Serbian, add a one-message English
 * table to the current lookup, render the same button and then load English. Without the provider
 * the new text is there once `act` ends; with it, the text comes later.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentMessageLookup } from './intl/intl_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './intl/message_lookup';
import { S, TextLanguageProvider, useS } from './l10n';

class EnglishLogin extends MessageLookupByLibrary {
  readonly localeName = 'en_US';
  protected buildMessages(): MessageMap {
    return { login: simpleMessage('Log in') };
  }
}

function LoginButton() {
  const s = useS();
  return <button>{s.login}</button>;
}

describe('useS', () => {
  it('renders the view again in the new language when the locale changes', async () => {
    const serbian = await S.load({ languageCode: 'sr', scriptCode: 'Latn' });
    // The Serbian load has to come first: the `!` counts on a lookup being in place by now.
    currentMessageLookup()!.addLocale('en_US', () => new EnglishLogin());
    render(<LoginButton />);
    expect(screen.getByRole('button')).toHaveTextContent(serbian.login);

    await act(() => S.load({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByRole('button')).toHaveTextContent('Log in');
  });

  it('under the app-wide provider, redraws in the new language after the frame of the change', async () => {
    const serbian = (await S.load({ languageCode: 'sr', scriptCode: 'Latn' })).login;
    currentMessageLookup()!.addLocale('en_US', () => new EnglishLogin());
    render(
      <TextLanguageProvider>
        <LoginButton />
      </TextLanguageProvider>,
    );
    await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent(serbian));

    await act(() => S.load({ languageCode: 'en', countryCode: 'US' }));
    // The frame of the tap that asked for it is drawn with the texts as they were.
    expect(screen.getByRole('button')).toHaveTextContent(serbian);
    // The redraw comes after `act` has returned, so this polls instead of reading once.
    await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent('Log in'));
  });
});
