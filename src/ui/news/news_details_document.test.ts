// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  checkAndFixScriptUrls,
  getZoomedContent,
  rewriteContent,
  updateImageTags,
} from './news_details_document';

/**
 * Results are parsed again and looked at as elements, so quoting and the order of attributes do
 * not matter to the checks.
 */
function body(html: string): HTMLElement {
  return new DOMParser().parseFromString(html, 'text/html').body;
}

/**
 * The length counts: this address has 40 characters, while one of 25 gets no picture in a test
 * below.
 */
const PICTURE = 'https://news.example/uploads/photo-1.jpg';

/**
 * Builds a whole page from usual values, of which a test overrides just those it is about, and
 * hands it back parsed.
 */
function documentOf(overrides: Partial<Parameters<typeof getZoomedContent>[0]> = {}): Document {
  const html = getZoomedContent({
    imageAlt: PICTURE,
    dateText: '31.12.2026 13:05',
    content: '<html><head></head><body><p>Tekst</p></body></html>',
    imageUrl: PICTURE,
    isDark: false,
    title: 'Naslov',
    ...overrides,
  });
  // The doctype has to come first, as browsers lay out a page without one in quirks mode.
  expect(html.startsWith('<!DOCTYPE html><html>')).toBe(true);
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('updateImageTags', () => {
  // The added declarations stand before the picture's own, so the picture's own win where both set
  // the same property. With no style to follow them, their trailing space stays, and the
  // comparison is exact.
  it.each([
    [
      'sized by attributes, with a style of its own',
      '<img src="a.jpg" width="640" height="360" style="border: 1px solid red;">',
      'width: 100%; height: auto; border: 1px solid red;',
    ],
    ['without a style', '<img src="a.jpg" width="10">', 'width: 100%; height: auto; '],
  ])('a picture %s takes the full width and loses its size', (_name, html, style) => {
    const image = body(updateImageTags(html)).querySelector('img')!;
    expect(image.getAttribute('style')).toBe(style);
    expect(image.hasAttribute('width')).toBe(false);
    expect(image.hasAttribute('height')).toBe(false);
  });

  // A fragment goes in, and it comes out with the html, head and body that the parser puts around
  // it.
  it('gives back the whole document', () => {
    expect(updateImageTags('<p>x</p>')).toBe('<html><head></head><body><p>x</p></body></html>');
  });
});

describe('checkAndFixScriptUrls', () => {
  it.each([
    ['a protocol-relative source', '//embed.example/a.js', 'https://embed.example/a.js'],
    ['an http source', 'http://embed.example/http://b.js', 'https://embed.example/http://b.js'],
    ['an https source', 'https://embed.example/a.js', 'https://embed.example/a.js'],
    ['a relative source', 'widgets/a.js', 'widgets/a.js'],
  ])('a script with %s', (_name, source, expected) => {
    // The paragraph has to stand before the script: the HTML parser moves a leading script into
    // the head, where body() would not find it.
    const script = body(
      checkAndFixScriptUrls(`<p>x</p><script src="${source}"></script>`),
    ).querySelector('script')!;
    expect(script.getAttribute('src')).toBe(expected);
    // Scripts share the address rule with frames, but not the full-width style.
    expect(script.hasAttribute('style')).toBe(false);
  });

  it('a frame with a source loads over https at the full width; one without keeps its size', () => {
    const result = body(
      checkAndFixScriptUrls(
        '<iframe src="//video.example/embed/1" width="560" height="315" style="border:0"></iframe>' +
          '<iframe width="300" height="200"></iframe>',
      ),
    );
    const [framed, bare] = result.querySelectorAll('iframe');
    expect(framed!.getAttribute('src')).toBe('https://video.example/embed/1');
    // The frame's own border follows the added declarations, in the same order as for pictures.
    expect(framed!.getAttribute('style')).toBe('width: 100%; height: auto; border:0');
    expect(framed!.hasAttribute('width')).toBe(false);
    // Without a source the frame is passed over whole: its width of 300 stays and no style is
    // added.
    expect(bare!.getAttribute('width')).toBe('300');
    expect(bare!.hasAttribute('style')).toBe(false);
  });

  it('pictures first, then scripts and frames', () => {
    // One call has to do both: the picture trades its height of 5 for the full width, and the
    // frame's http address becomes https.
    const result = body(
      rewriteContent('<img src="a.jpg" height="5"><iframe src="http://v.example/1"></iframe>'),
    );
    expect(result.querySelector('img')!.getAttribute('style')).toBe('width: 100%; height: auto; ');
    expect(result.querySelector('iframe')!.getAttribute('src')).toBe('https://v.example/1');
  });
});

describe('getZoomedContent', () => {
  it('frames the content with the title, the picture and the date', () => {
    const document = documentOf();
    const picture = document.querySelector('.container img.image')!;
    expect(picture.getAttribute('src')).toBe(PICTURE);
    expect(picture.getAttribute('alt')).toBe(PICTURE);
    expect(document.querySelector('h2.text-justify')!.textContent).toBe('Naslov');
    // The secondary heading is in the page even though these values give it no text.
    expect(document.querySelector('h3.text-justify')!.textContent).toBe('');
    expect(document.querySelector('span.text')!.textContent).toBe('31.12.2026 13:05');
    // The content stands between the headings and the rule.
    expect(document.querySelector('h3 + p')!.textContent).toBe('Tekst');
    expect(document.querySelector('head meta[name="viewport"]')!.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
  });

  // Being non-empty is not enough for a picture: 25 characters are still too few, while the 40 of
  // PICTURE will do.
  it.each([
    ['an empty picture address', ''],
    ['one of 25 characters', 'https://news.example/a.jp'],
  ])('has no picture for %s', (_name, imageUrl) => {
    expect(documentOf({ imageUrl }).querySelector('.container')).toBeNull();
  });

  it.each([
    [false, '#000000', '#666', 'blue'],
    [true, '#ffffff', '#9c9898', '#3EA6FF'],
  ])('dark %s: text %s, secondary heading %s, links %s', (isDark, text, secondary, link) => {
    const document = documentOf({ isDark });
    // The rules are matched as text, so a change in their spacing fails here as well.
    const rules = document.querySelector('style')!.textContent!;
    expect(rules).toContain(`h2 { font-family: 'Montserrat', sans-serif; color: ${text};`);
    expect(rules).toContain(`h3 { font-family: 'Montserrat'; color: ${secondary}; }`);
    expect(rules).toContain(`a { color: ${link}; }`);
    // The fill is an attribute outside the style rules, so it has to follow the theme by itself.
    expect(document.querySelector('svg path')!.getAttribute('fill')).toBe(text);
  });

  it('takes the title, the picture address and its text as text, never as markup', () => {
    // Put in unescaped, the quote would end the attribute, and what follows would become an
    // onerror handler and a script element.
    const hostile = 'x" onerror="alert(1)<script>alert(2)</script>';
    // This address is long enough for the picture to be drawn, so the check of its alt below has
    // an element to read.
    const document = documentOf({
      title: '<img src=x onerror=alert(1)>',
      imageUrl: `https://news.example/${hostile}`,
      imageAlt: hostile,
      dateText: '<b>31.12.2026</b>',
    });
    expect(document.querySelector('h2')!.textContent).toBe('<img src=x onerror=alert(1)>');
    // Searched across the whole page, so one missed escape in the title, the address or the alt is
    // enough to fail.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.querySelector('.container img')!.getAttribute('alt')).toBe(hostile);
    // The tags of the date must show as characters and not become an element.
    expect(document.querySelector('span.text b')).toBeNull();
  });

  it('keeps the article’s scripts and frames, from its head and its body', () => {
    // With nothing before it, the script is parsed into the article's head, while the paragraph
    // and the frame land in its body. Taking over the body alone would lose the script.
    const document = documentOf({
      content: rewriteContent(
        '<script src="//embed.example/w.js"></script><p>Tekst</p><iframe src="https://v.example/1"></iframe>',
      ),
    });
    const scripts = [...document.querySelectorAll('script')].map((s) => s.getAttribute('src'));
    expect(scripts).toEqual(['https://embed.example/w.js']);
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe('https://v.example/1');
  });

  it('drops the article’s own refresh and base, from its head and its body', () => {
    const document = documentOf({
      content:
        '<html><head><meta http-equiv="refresh" content="0;url=https://fake.example/login">' +
        '<base href="https://fake.example/"><meta name="author" content="Redakcija"></head>' +
        '<body><p>Tekst</p><META HTTP-EQUIV="Refresh" content="1"><base target="_top"></body></html>',
    });
    // One refresh stands in the head and one, in capitals, in the body. HTML ignores the case of
    // tag and attribute names, so this selector would find either.
    expect(document.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    // What is left is the page's own base. Browsers go by the first href and the first target
    // among base elements, so one from the article could change where relative addresses and links
    // lead.
    expect([...document.querySelectorAll('base')].map((b) => b.outerHTML)).toEqual([
      '<base target="_blank">',
    ]);
    // The author tag shows that the rest of the article's head is kept.
    expect(document.querySelector('meta[name="author"]')).not.toBeNull();
    expect(document.querySelector('p')!.textContent).toBe('Tekst');
  });

  it('names the article’s frames after it and makes its undescribed pictures decoration', () => {
    const document = documentOf({
      content:
        '<img src="a.jpg"><img src="b.jpg" alt="Stadion"><iframe src="https://v.example/1"></iframe>',
    });
    // The page's own picture has the class image and is left out, so these are the article's two.
    const alts = [...document.querySelectorAll('img:not(.image)')].map((i) =>
      i.getAttribute('alt'),
    );
    // An empty alt tells screen readers to pass over a picture; a description the article gives is
    // kept.
    expect(alts).toEqual(['', 'Stadion']);
    expect(document.querySelector('iframe')!.getAttribute('title')).toBe('Naslov');
  });

  it('sends web links to a new tab that cannot reach back; other addresses are no links', () => {
    const document = documentOf({
      content:
        '<a href="https://site.example/a" target="_self">a</a><a href="javascript:alert(1)">b</a>' +
        '<a href="data:text/html,x">c</a><a href="HTTP://site.example/d">d</a>',
    });
    const links = [...document.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://site.example/a',
      null,
      null,
      'HTTP://site.example/d',
    ]);
    // The article's own _self gives way to a new tab.
    expect(links[0]!.getAttribute('target')).toBe('_blank');
    // With noopener the new tab gets no window.opener; noreferrer also keeps the referring address
    // from being sent.
    expect(links[0]!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(document.querySelector('base')!.getAttribute('target')).toBe('_blank');
  });
});
