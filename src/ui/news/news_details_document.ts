/**
 * The article document of the news page: the article's own HTML with its pictures, scripts
 * and frames made to fit, framed by a title, a picture and the date, in the theme's colours.
 * It is shown only inside the sandboxed news frame, never in the app's own document.
 */

/** A picture address shorter than this is no picture. */
const MIN_IMAGE_URL_LENGTH = 26;
const FULL_WIDTH = 'width: 100%; height: auto; ';

const FONT_SERVICE = 'https://fonts.googleapis.com';
const FONT_FILES = 'https://fonts.gstatic.com';
const FONT_STYLESHEET = `${FONT_SERVICE}/css2?family=Montserrat:ital,wght@0,100..900;1,100..900&display=swap`;

interface DocumentColours {
  text: string;
  secondaryHeading: string;
  link: string;
  /** The web view's own background, which the document shows through. */
  background: string;
}

const lightColours: DocumentColours = {
  text: '000000',
  secondaryHeading: '666',
  link: 'blue',
  background: '#ffffff',
};
const darkColours: DocumentColours = {
  text: 'ffffff',
  secondaryHeading: '9c9898',
  link: '#3EA6FF',
  background: '#000000',
};

const webAddress = /^https?:\/\//i;

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function serialise(document: Document): string {
  return document.documentElement.outerHTML;
}

/** Full width, keeping the element's own style after ours; its fixed size goes. */
function fitToWidth(element: Element): void {
  element.setAttribute('style', FULL_WIDTH + (element.getAttribute('style') ?? ''));
  element.removeAttribute('width');
  element.removeAttribute('height');
}

/** Every picture of the content takes the full width. */
export function updateImageTags(html: string): string {
  const document = parse(html);
  for (const image of document.querySelectorAll('img')) fitToWidth(image);
  return serialise(document);
}

/** Scripts and frames load over https; frames take the full width. */
export function checkAndFixScriptUrls(html: string): string {
  const document = parse(html);
  const elements = [...document.querySelectorAll('script'), ...document.querySelectorAll('iframe')];
  for (const element of elements) {
    const source = element.getAttribute('src');
    if (source === null) continue;
    if (source.startsWith('//')) element.setAttribute('src', `https:${source}`);
    if (source.startsWith('http://'))
      element.setAttribute('src', source.replace('http://', 'https://'));
    if (element.outerHTML.includes('iframe')) fitToWidth(element);
  }
  return serialise(document);
}

function styleRules(colours: DocumentColours): string {
  return `
html { background: ${colours.background}; }
.container { position: relative; width: 100%; overflow: hidden; }
h2 { font-family: 'Montserrat', sans-serif; color: #${colours.text}; text-align: center; }
h3 { font-family: 'Montserrat'; color: #${colours.secondaryHeading}; }
body { font-family: 'Montserrat'; margin: 0; padding: 0; }
.article { padding-left: 10px; padding-right: 10px; }
.text { font-size: 16px; margin-left: 5px; color: #${colours.text}; }
.spanC { display: flex; justify-content: space-between; width: 100%; }
.image, .responsive-image { width: 100%; height: auto; }
p { color: #${colours.text}; }
.overlay { position: absolute; bottom: 3px; left: 0; width: 100%; background: rgba(0, 0, 0, 0.7); color: #fff; padding: 10px; text-align: center; border-bottom-left-radius: 10px; border-bottom-right-radius: 10px; }
a { color: ${colours.link}; }
a:active { color: red; }`;
}

// The fixed frame of every article; what comes from outside is put in as text and attributes.
function template(colours: DocumentColours): string {
  return `<!DOCTYPE html><html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base target="_blank">
<link rel="preconnect" href="${FONT_SERVICE}">
<link rel="preconnect" href="${FONT_FILES}" crossorigin>
<link rel="stylesheet" href="${FONT_STYLESHEET}">
<style>${styleRules(colours)}</style>
</head><body>
<div class="container"><img class="image"></div>
<div class="article">
<h2 class="text-justify"></h2>
<h3 class="text-justify"></h3>
<div data-slot="content"></div>
<hr>
<p></p>
<svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><path fill="#${colours.text}" d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2zm12 8H5v9h14v-9zM5 6v2h14V6H5z"/></svg>
<span class="text"></span>
<p></p>
</div>
</body></html>`;
}

/**
 * What a screen reader needs of the article's own pictures and frames: a picture that says
 * nothing of itself is decoration, a frame is named after the article.
 */
function nameEmbeddedParts(document: Document, title: string): void {
  for (const image of document.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  for (const frame of document.querySelectorAll('iframe:not([title])'))
    frame.setAttribute('title', title);
}

/**
 * Links leave for a new tab that gets no hold on the article; anything but a web address
 * is no link.
 */
function makeLinksLeave(document: Document): void {
  for (const link of document.querySelectorAll('a[href]')) {
    if (!webAddress.test(link.getAttribute('href')!.trim())) {
      link.removeAttribute('href');
      link.removeAttribute('target');
      continue;
    }
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
}

export interface ZoomedContentInput {
  imageAlt: string;
  dateText: string;
  /** The article's HTML, already through `updateImageTags` and `checkAndFixScriptUrls`. */
  content: string;
  imageUrl: string;
  isDark: boolean;
  title: string;
}

/** The whole article document. */
export function getZoomedContent({
  imageAlt,
  dateText,
  content,
  imageUrl,
  isDark,
  title,
}: ZoomedContentInput): string {
  const document = parse(template(isDark ? darkColours : lightColours));
  const picture = document.querySelector('.container')!;
  if (imageUrl.length >= MIN_IMAGE_URL_LENGTH) {
    const image = picture.querySelector('img')!;
    image.setAttribute('src', imageUrl);
    image.setAttribute('alt', imageAlt);
  } else {
    picture.remove();
  }
  document.querySelector('h2')!.textContent = title;
  document.querySelector('span.text')!.textContent = dateText;
  // The content is a whole document; its head and body both come in where it stands.
  const slot = document.querySelector('[data-slot="content"]')!;
  const article = parse(content);
  // A refresh or a base of its own would take the frame to another page, or links elsewhere.
  for (const element of article.querySelectorAll('meta[http-equiv], base')) element.remove();
  slot.replaceWith(
    ...[...article.head.childNodes, ...article.body.childNodes].map((node) =>
      document.adoptNode(node),
    ),
  );
  makeLinksLeave(document);
  nameEmbeddedParts(document, title);
  return `<!DOCTYPE html>${serialise(document)}`;
}

/** The article's HTML made ready for the document: pictures first, then scripts and frames. */
export function rewriteContent(html: string): string {
  return checkAndFixScriptUrls(updateImageTags(html));
}
