import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Vite plugin: adds a `<link rel="preload">` to index.html for every built font file whose
 * name matches, so the browser fetches it with the page instead of after the stylesheet.
 */
export function preloadFonts(files: RegExp): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const fonts = Object.values(bundle ?? {})
          .map((output) => output.fileName)
          .filter((name) => name.endsWith('.woff2') && files.test(name))
          .sort();
        return fonts.map((name): HtmlTagDescriptor => ({
          tag: 'link',
          // Fonts are fetched in CORS mode, so the preload must be too or it is not reused.
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: base + name,
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
