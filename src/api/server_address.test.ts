import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { isOperatorAddress, withQueryEntry } from './server_address';

describe('isOperatorAddress', () => {
  afterEach(() => vi.unstubAllEnvs());

  const production = new ProductionTolqEnvironment({
    mainSite: 'https://www.zarn.example',
    sportApi: 'https://sport.zarn.example',
  });

  it.each<[string, boolean]>([
    ['https://www.zarn.example/corebay/api/withdrawals/cancel', true],
    ['https://WWW.ZARN.EXAMPLE/x', true],
    ['https://sport.zarn.example/x', true],
    ['https://pay.zarn.example/a-voucher?x=1', true],
    ['http://www.zarn.example/x', false],
    ['https://evil.example/x', false],
    ['https://www.zarn.example.evil.example/x', false],
    ['https://www.zarn.example@evil.example/x', false],
    ['https://user:secret@www.zarn.example/x', false],
    ['javascript:alert(1)', false],
    ['/corebay/api/withdrawals/cancel', false],
    ['', false],
  ])('%s in a release build: %s', (address, allowed) => {
    vi.stubEnv('VITE_OPERATOR_HOSTS', ' pay.zarn.example , ');
    expect(isOperatorAddress(address, production, false)).toBe(allowed);
  });

  it('takes a configured origin as written, scheme and port included', () => {
    vi.stubEnv('VITE_OPERATOR_HOSTS', 'http://localhost:8080');
    expect(isOperatorAddress('http://localhost:8080/a-voucher', production, false)).toBe(true);
    expect(isOperatorAddress('http://localhost:8081/a-voucher', production, false)).toBe(false);
    expect(isOperatorAddress('https://localhost/a-voucher', production, false)).toBe(false);
  });

  it("lets a development build reach the sim's own origin, and nothing else over http", () => {
    const local = new ProductionTolqEnvironment({
      mainSite: 'http://127.0.0.1:4000',
      sportApi: 'http://127.0.0.1:4000',
    });
    expect(isOperatorAddress('http://127.0.0.1:4000/x', local, true)).toBe(true);
    expect(isOperatorAddress('http://127.0.0.1:4001/x', local, true)).toBe(false);
    expect(isOperatorAddress('http://localhost:4000/x', local, true)).toBe(false);
    expect(isOperatorAddress('http://127.0.0.1:4000/x', local, false)).toBe(false);
  });
});

describe('withQueryEntry', () => {
  it.each<[string, string]>([
    ['https://a.example/x', 'https://a.example/x?t=5'],
    ['https://a.example/x?y=1', 'https://a.example/x?y=1&t=5'],
    ['https://a.example/x?', 'https://a.example/x?t=5'],
    ['https://a.example/x?y=%20#top', 'https://a.example/x?y=%20&t=5#top'],
  ])('%s becomes %s', (address, expected) => {
    expect(withQueryEntry(address, 't', 5)).toBe(expected);
  });
});
