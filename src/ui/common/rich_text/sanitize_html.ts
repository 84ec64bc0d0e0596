import DOMPurify from 'dompurify';
import { richTextAddress } from './rich_text_address';

// The attributes the kept tags read as addresses; each is resolved and judged on its own.
const addressAttributes = new Set(['href', 'src', 'action', 'background', 'cite', 'poster']);
// Every other attribute is a plain value: a word, a number, or what an address hook wrote.
const plainValue = /^(?:https?:|#|[a-z0-9._~-]+(?:[^a-z0-9+.\-:]|$))/i;

// Nothing that runs, embeds another page, submits or styles itself against the policy.
const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'svg',
  'math',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!addressAttributes.has(data.attrName)) return;
    const address = richTextAddress(data.attrValue, window.location.origin);
    if (address) data.attrValue = address.href;
    else data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture the text does not describe is decoration to a screen reader.
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !richTextAddress(href, window.location.origin)?.inApp) {
      // Links leave the app, and the opened page gets no hold on it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  return purifier;
}

/** Rich text from a back end, cut down to markup that only shows. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
    ALLOWED_URI_REGEXP: plainValue,
    ALLOW_DATA_ATTR: false,
  });
}
