import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sourceMapsOutsideServedBuild } from './build/source_maps';

export default defineConfig({
  plugins: [react(), sourceMapsOutsideServedBuild()],
  // Hidden maps, moved out of dist/: a served map would hand out every source file.
  build: { outDir: 'dist', sourcemap: 'hidden' },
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
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup_dom.ts'],
        },
      },
    ],
  },
});
