import DOMPurify from 'dompurify';

// Addresses kept in the text: web addresses, mail links, in-page anchors and site paths.
// A relative path is a run of path characters that ends before any ":" could make it a scheme.
const allowedAddress = /^(?:(?:https?|mailto):|#|\?|\/(?!\/)|[a-z0-9._~-]+(?:[^a-z0-9+.\-:]|$))/i;
const webAddress = /^https?:/i;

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
    // The library lets pictures keep data: addresses; here nothing does.
    if (/^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture the text does not describe is decoration to a screen reader.
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (webAddress.test(href)) {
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
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
  });
}
