import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentMessageLookup } from './intl/intl_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './intl/message_lookup';
import { S, useS } from './l10n';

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
    currentMessageLookup()!.addLocale('en_US', () => new EnglishLogin());
    render(<LoginButton />);
    expect(screen.getByRole('button')).toHaveTextContent(serbian.login);

    await act(() => S.load({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByRole('button')).toHaveTextContent('Log in');
  });
});
