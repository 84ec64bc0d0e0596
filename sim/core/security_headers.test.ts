/*
 * Starts one sim over a small made-up build folder and reads the headers of its real HTTP answers.
 * The tests tell four groups apart: the app's files, the news frame, the card return page and
 * everything else, the last also split by whether an answer holds a player's data. The sim and the
 * folder are shared by all tests, which only read the files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { loginToken, MAIN, MARKO } from '../main_backend/test_support';
import { SECURITY_HEADERS_FILE } from '../../build/security_headers';

const BUILT_POLICY = "default-src 'self'; frame-src 'self' https://games.example";

describe('the headers the sim serves', () => {
  let t: TestSim;
  let dist: string;
  // The folder is filled before the sim starts, so the files are there whenever the sim reads
  // them. Each page has its own title, which lets a test tell which one was served.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'sim-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'index-abc.js'), 'export {};');
    mkdirSync(join(dist, 'news-frame'));
    writeFileSync(join(dist, 'news-frame', 'index.html'), '<!doctype html><title>news</title>');
    writeFileSync(join(dist, 'news-frame', 'frame.js'), '');
    mkdirSync(join(dist, 'card-return'));
    writeFileSync(join(dist, 'card-return', 'index.html'), '<!doctype html><title>return</title>');
    writeFileSync(join(dist, 'card-return', 'return.js'), '');
    writeFileSync(
      join(dist, SECURITY_HEADERS_FILE),
      JSON.stringify({
        'Content-Security-Policy': BUILT_POLICY,
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'same-origin',
        'Permissions-Policy': 'camera=(self)',
      }),
    );
    t = await startTestSim({ distDir: dist });
  });
  afterAll(async () => {
    // The sim closes first, so it never serves from a folder that is already gone.
    await t.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['the app page', '/', 'text/html'],
    ['a page of the app opened by its address', '/sport/live', 'text/html'],
    ['a script of the app', '/assets/index-abc.js', '*/*'],
  ])('sends %s with the headers the build wrote', async (_what, path, accept) => {
    // The accept header matters for `/sport/live`: the folder has no such file, and the call asks
    // for HTML as a browser opening a page does.
    const answer = await fetch(`${t.url}${path}`, { headers: { accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toBe(BUILT_POLICY);
    expect(answer.headers.get('permissions-policy')).toBe('camera=(self)');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('same-origin');
  });

  it('sends the news frame’s page with its own policy: scripts from https, framed by the app only', async () => {
    for (const file of ['index.html', 'frame.js']) {
      const answer = await fetch(`${t.url}/news-frame/${file}`);
      expect(answer.status).toBe(200);
      const policy = answer.headers.get('content-security-policy')!;
      expect(policy).not.toBe(BUILT_POLICY);
      expect(policy).toContain("script-src 'self' https:");
      expect(policy).toContain("frame-ancestors 'self'");
      // `unsafe-eval` is refused anywhere, but `unsafe-inline` only within script-src, as `[^;]*`
      // stops at the end of that directive; inline styles would pass.
      expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
      // The build's headers file sets a permissions policy, so its absence shows that the app's
      // headers were not mixed into the frame's.
      expect(answer.headers.get('permissions-policy')).toBeNull();
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('sends the card return page for every address under its folder, with its own policy', async () => {
    // Only `return.js` exists on disk; the other two addresses must fall back to the folder's
    // page, whatever their query.
    for (const path of [
      '/card-return/return.js',
      '/card-return/corvus/success?oid=7&AuthCode=1',
      '/card-return/novabanka?txnSuccess=true',
    ]) {
      const answer = await fetch(`${t.url}${path}`, { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(200);
      const policy = answer.headers.get('content-security-policy')!;
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).not.toContain('unsafe');
      // Stricter than the app's `same-origin`: the address can carry values such as `AuthCode`,
      // which then stay out of the Referer header even on calls to the same host.
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    }
    const page = await fetch(`${t.url}/card-return/corvus/cancel`, {
      headers: { accept: 'text/html' },
    });
    expect(await page.text()).toContain('<title>return</title>');
  });

  it('sends the back ends and their stand-in pages without the app policy', async () => {
    // Neither address is one of the built files, so both get just the headers that hold for every
    // answer.
    for (const path of ['/corebay/api/player', '/no/such/route']) {
      const answer = await fetch(`${t.url}${path}`);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('same-origin');
      expect(answer.headers.get('content-security-policy')).toBeNull();
    }
  });

  it('sends a player’s data and the answers that hand out a session with "no-store"', async () => {
    // The two reads below count as player data because they carry the session header, whatever
    // their path.
    const token = await loginToken(t, MARKO);
    const player = await fetch(`${t.url}${MAIN}/player`, {
      headers: { 'X-COREBAY-TOKEN': token },
    });
    expect(player.status).toBe(200);
    expect(player.headers.get('cache-control')).toBe('no-store');
    const history = await fetch(`${t.url}${MAIN}/session?page=0&size=10`, {
      headers: { 'X-COREBAY-TOKEN': token },
    });
    expect(history.status).toBe(200);
    expect(history.headers.get('cache-control')).toBe('no-store');
    // This call has no session header yet, so it is recognised by its path instead.
    const login = await fetch(`${t.url}${MAIN}/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(MARKO),
    });
    expect(login.headers.get('cache-control')).toBe('no-store');
    // The header's presence is enough for "no-store", so the token need not be a real one and the
    // status is not checked.
    const tickets = await fetch(`${t.url}/api/Ticket/v2/1`, { headers: { 'SB-TOKEN': 'any' } });
    expect(tickets.headers.get('cache-control')).toBe('no-store');
    // The offer names nobody and may be cached as its server says.
    const offer = await fetch(`${t.url}/api/Offer/live-sports`);
    expect(offer.status).toBe(200);
    expect(offer.headers.get('cache-control')).toBeNull();
  });
});
