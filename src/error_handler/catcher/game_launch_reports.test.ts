import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { httpErrorText } from './catcher_elastic_handler';
import { isCredentialRequest } from './report_redaction';

const SESSION = 'a1b2c3d4e5f6';
const GAME_ADDRESS = `https://games.provider.example/play/301?mode=real&session=${SESSION}`;

const failedLaunch = (url: string, status: number, message = GAME_ADDRESS) =>
  httpFailure({
    message: 'Request failed',
    status,
    data: { code: 0, message },
    request: { method: 'GET', url, headers: { 'X-COREBAY-TOKEN': 'player-token-1234' } },
  });

describe('reports of the game launch calls', () => {
  it.each([
    ['money', 'https://api.zarn.example/corebay/api/launch-game/301?t=1'],
    ['demo', 'https://api.zarn.example/corebay/api/launch-game/demo/301?t=1'],
    [
      'start-frame check before a',
      'https://api.zarn.example/corebay/api/sidebar-menu/1/player/start-frame?t=1',
    ],
  ])('a %s launch keeps the game address and its session out', (_kind, url) => {
    const text = httpErrorText(failedLaunch(url, 502));
    expect(text).not.toContain(SESSION);
    expect(text).not.toContain('games.provider.example');
    expect(text).not.toContain('player-token-1234');
    expect(text).toContain('statusCode: 502');
  });
});

it('a failed start-frame check keeps the sport site address and its user token out', () => {
  const address = 'https://site.zarn.example/sport/start?lang=sr&token=user-token-5678';
  const text = httpErrorText(
    failedLaunch(
      'https://api.zarn.example/corebay/api/sidebar-menu/1/player/start-frame?t=1',
      500,
      address,
    ),
  );
  expect(text).not.toContain('user-token-5678');
  expect(text).not.toContain('sport/start');
  expect(text).toContain('statusCode: 500');
  // Its whole answer is a credential, whatever shape a later back end gives it.
  expect(isCredentialRequest('/corebay/api/sidebar-menu/1/player/start-frame')).toBe(true);
});
