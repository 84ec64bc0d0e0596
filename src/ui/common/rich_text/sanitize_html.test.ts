// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

/**
 * The sanitiser resolves against the page's own origin, so the expected addresses are built from
 * it too.
 */
const APP = window.location.origin;

describe('sanitizeHtml', () => {
  // Pictures whose address is dropped stay in the text and gain an empty `alt` unless they bring
  // one. Links whose address is dropped keep their words as a bare `<a>`. A host without a scheme
  // takes the page's: `//evil.example/login` becomes `http:` here, and would become `https:` on a
  // page served that way.
  it.each([
    [
      'an event attribute',
      '<img src="x.png" onerror="alert(1)">',
      `<img src="${APP}/x.png" alt="">`,
    ],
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
    ['a site path, resolved', '<a href="/promocije">p</a>', `<a href="${APP}/promocije">p</a>`],
    ['a path read as another host', '<a href="/\\evil.test/login">x</a>', '<a>x</a>'],
    ['a path with a control character', '<a href="/&#9;/evil.test/login">x</a>', '<a>x</a>'],
    ['a mail link', '<a href="mailto:ana@mail.example">m</a>', '<a>m</a>'],
    ['a script picture', '<img src="javascript:alert(1)" alt="x">', '<img alt="x">'],
    [
      'a host without scheme, opened apart',
      '<a href="//evil.example/login">e</a>',
      '<a href="http://evil.example/login" target="_blank" rel="noopener noreferrer">e</a>',
    ],
    ['an anchor of the page', '<a href="#uslovi" target="_top">u</a>', '<a href="#uslovi">u</a>'],
    ['plain markup', '<ul><li><b>1</b></li></ul>', '<ul><li><b>1</b></li></ul>'],
  ])('%s', (_what, html, clean) => {
    // The comparison is on the exact string, so attribute order counts: `target` and `rel` follow
    // `href` because a hook sets them after the link's own attributes were judged.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
