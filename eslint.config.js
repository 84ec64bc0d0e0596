import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-sourcemaps', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Scripts shipped as they are, for pages served apart from the app.
  { files: ['public/**/*.js'], languageOptions: { globals: globals.browser } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Build settings by their literal names: the bundler inlines the whole env object otherwise.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name='env'][object.type='MetaProperty']:not(MemberExpression[computed=false] > MemberExpression.object)",
          message: 'Read a build setting by its literal name: import.meta.env.VITE_NAME.',
        },
      ],
    },
  },
  {
    // A chain layer's forwarded operations are typed by an interface merged with its class;
    // `forward` and `forwardLazily` (src/api/forward.ts) put them on the class from the same set
    // of names.
    files: [
      'src/api/{dao,repo,service}/**/*.ts',
      'src/api/rest_client.ts',
      'src/api/forward.test.ts',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
