// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['an event attribute', '<img src="x.png" onerror="alert(1)">', '<img src="x.png" alt="">'],
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img alt="">'],
    ['an inline style', '<p style="color:red">c</p>', '<p>c</p>'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', ''],
    [
      'a web link, which opens apart',
      '<a href="https://site.example/a">a</a>',
      '<a href="https://site.example/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    ['a site path', '<a href="/promocije">p</a>', '<a href="/promocije">p</a>'],
    ['a protocol-relative host', '<img src="//evil.example/t.png" alt="Logo">', '<img alt="Logo">'],
    ['plain markup', '<ul><li><b>1</b></li></ul>', '<ul><li><b>1</b></li></ul>'],
  ])('%s', (_what, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
