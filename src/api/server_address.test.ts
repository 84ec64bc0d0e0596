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
    expect(isOperatorAddress('http://127.0.0.1:4000/x', local, false, null)).toBe(false);
  });

  // A release build served by the sim on a loopback port chosen at run time.
  it.each<[string, string, string, boolean]>([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/a-voucher', 'http://127.0.0.1:4000', true],
    ['http://localhost:4000', 'http://localhost:4000/a-voucher', 'http://localhost:4000', true],
    ['http://[::1]:4000', 'http://[::1]:4000/a-voucher', 'http://[::1]:4000', true],
    // Not the origin serving the app.
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/a-voucher', 'http://127.0.0.1:4001', false],
    // Served from loopback, but the address is another loopback origin.
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4001/a-voucher', 'http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4000', 'http://localhost:4000/a-voucher', 'http://127.0.0.1:4000', false],
    // http on a host that is not loopback, even as the environment's own site.
    ['http://10.0.0.5:4000', 'http://10.0.0.5:4000/a-voucher', 'http://10.0.0.5:4000', false],
    ['http://zarn.example', 'http://zarn.example/a-voucher', 'http://zarn.example', false],
    ['http://127.0.0.1:4000', 'http://user:x@127.0.0.1:4000/a', 'http://127.0.0.1:4000', false],
  ])('main site %s, address %s, app served from %s: %s', (site, address, serving, allowed) => {
    const local = new ProductionTolqEnvironment({ mainSite: site, sportApi: site });
    expect(isOperatorAddress(address, local, false, serving)).toBe(allowed);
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
