/*
 * Checks the whole decision of redirectTarget as a table of button addresses and expected targets,
 * with two loaded promotions, and once more with no list loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Promotion } from '@/data/models/promotion';
import { redirectTarget } from './redirect_rule';

/**
 * The cast allows bare ids, since the rule reads nothing else of a promotion.
 */
const promotions = [{ id: 1 }, { id: 22 }] as Promotion[];

describe('redirectTarget', () => {
  it.each([
    ['promotions/1', { kind: 'promotion', promotion: promotions[0] }],
    ['https://site.example/promotions/22', { kind: 'promotion', promotion: promotions[1] }],
    ['promotions/99', { kind: 'none' }],
    ['promotions/1a', { kind: 'link', url: 'https://promotions/1a' }],
    ['promotions/', { kind: 'link', url: 'https://promotions/' }],
    ['example.org', { kind: 'link', url: 'https://example.org/' }],
    ['example.org:8080/a', { kind: 'link', url: 'https://example.org:8080/a' }],
    ['http://example.org/x', { kind: 'link', url: 'http://example.org/x' }],
    ['HTTPS://Example.org', { kind: 'link', url: 'https://example.org/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,x', { kind: 'none' }],
    ['mailto:a@b.c', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%s', (url, expected) => expect(redirectTarget(url, promotions)).toEqual(expected));

  // An all-digit id returns before the link step, so a null list gives none, not a link.
  it('opens no promotion while the home page has none loaded', () => {
    expect(redirectTarget('promotions/1', null)).toEqual({ kind: 'none' });
  });
});
