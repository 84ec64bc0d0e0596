import { fileURLToPath } from 'node:url';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sourceMapsOutsideServedBuild } from './build/source_maps.ts';
import { precompress } from './build/precompress.ts';
import { preloadFonts } from './build/preload_fonts.ts';
import { securityHeadersFile } from './build/security_headers.ts';
import { staticSplash } from './build/static_splash.ts';
import { bundledLicenses } from './build/bundled_licenses.ts';
import { flagFiles } from './build/flag_files.ts';

export default defineConfig({
  plugins: [
    react(),
    // Flags at fixed addresses: the scripts hold their codes, not an address per picture.
    flagFiles(),
    // The splash's first frame in index.html: painted before any script has arrived.
    staticSplash(),
    sourceMapsOutsideServedBuild(),
    // The Latin files of the weights the first screen draws (src/main/fonts.css).
    preloadFonts(/^assets\/montserrat-latin-(400|500|700)-normal-/),
    securityHeadersFile(),
    // The licences page lists the packages whose code the bundle holds.
    bundledLicenses(),
    precompress(),
  ],
  // Packages' ES2015 builds where they have one (rxjs): no down-levelled classes or helpers.
  resolve: {
    conditions: ['es2015', ...defaultClientConditions],
    // The animation player's light build: the SVG player without expressions, which the full
    // build runs through eval. The app's animations use none.
    alias: [
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
      // '@/…' is src/, in the app, its tests, the test pages and the benches alike.
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
  },
  // Hidden maps, moved out of dist/: a served map would hand out every source file.
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    // Flags are pictures fetched as rows show them, never text inside the scripts.
    assetsInlineLimit: (file) => (file.includes('/flag-icons/flags/') ? false : undefined),
    // Every browser the app serves preloads modules itself; one that does not fetches them on import.
    modulePreload: { polyfill: false },
  },
  worker: { format: 'es' },
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sim/**/*.test.ts',
            'bench/**/*.test.ts',
            'build/**/*.test.ts',
            'tools/**/*.test.ts',
          ],
          setupFiles: ['src/test_setup_texts.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup_texts.ts', 'src/test_setup_dom.ts'],
        },
      },
    ],
  },
});
