/*
 * Checks which paths `siteAddress` turns into addresses and which it answers with null, and that
 * `siteRoot` keeps the origin alone. All cases run on made-up hosts, with no request sent.
 */
import { describe, expect, it } from 'vitest';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { siteAddress, siteRoot } from './site_address';

const environment = new ProductionTolqEnvironment({
  sportApi: 'https://sport.test',
  mainSite: 'https://site.test',
});

describe('siteAddress: an address from an answer stays on the site', () => {
  it.each([
    ['/img/p.png', 'https://site.test/img/p.png'],
    ['img/p.png', 'https://site.test/img/p.png'],
    ['/img/a b.png?v=2', 'https://site.test/img/a%20b.png?v=2'],
    ['https://site.test/img/p.png', 'https://site.test/img/p.png'],
    ['//evil.test/p.png', null],
    ['https://evil.test/p.png', null],
    ['http://site.test/p.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['/\\evil.test/p.png', null],
    [' //evil.test/p.png', null],
    ['https://site.test@evil.test/p.png', null],
    ['https://site.test:8443/p.png', null],
    ['https://site.test.evil.test/p.png', null],
    ['', null],
    [null, null],
  ])('%j on the site root is %j', (path, address) => {
    // A backslash counts as a slash in web addresses, so '/\\evil.test/p.png' resolves to another
    // host and gives null. Text before an @ is user information, not the host, and a different
    // scheme or port also makes a different origin.
    expect(siteAddress(path, environment)).toBe(address);
  });

  it('roots at the main site without its path', () => {
    const withPath = new ProductionTolqEnvironment({ mainSite: 'https://site.test/corebay/' });
    expect(siteRoot(withPath)).toBe('https://site.test');
    // '/corebay/' is dropped from the base, so the picture resolves to '/p.png' and not
    // '/corebay/p.png'.
    expect(siteAddress('/p.png', withPath)).toBe('https://site.test/p.png');
  });
});
