import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const sourceRoot = path.resolve(import.meta.dirname, 'src');

/** The file or folder an import names: relative to the importing file, or '@/…' from src. */
function importTarget(filename, source) {
  if (typeof source !== 'string') return null;
  if (source.startsWith('@/')) return path.join(sourceRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

const within = (file, folder) => file === folder || file.startsWith(folder + path.sep);

/** The folder whose files import each other relatively: a feature of src/ui, or a folder of src. */
function ownFolder(file) {
  const parts = path.relative(sourceRoot, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  if (parts[0] === 'ui' && parts.length > 2) return path.join(sourceRoot, 'ui', parts[1]);
  return parts.length > 1 ? path.join(sourceRoot, parts[0]) : sourceRoot;
}

/**
 * An import that leaves its folder names its target from src ('@/api/…'), so that it reads the
 * same from anywhere and survives the importing file's move; inside the folder imports stay
 * relative, so that the folder moves whole.
 */
const paths = {
  rules: {
    'alias-across': {
      meta: {
        type: 'problem',
        fixable: 'code',
        messages: {
          across: "'{{source}}' leaves this folder: name it from src, as '{{alias}}'.",
          inside: "'{{source}}' is inside this folder: import it relatively, as '{{relative}}'.",
        },
        schema: [],
      },
      create(context) {
        const own = ownFolder(context.filename);
        const check = (node) => {
          const source = node?.type === 'Literal' ? node.value : null;
          const target = importTarget(context.filename, source);
          if (!target || !within(target, sourceRoot)) return;
          const inside = own !== null && within(target, own);
          if (!inside && source.startsWith('.')) {
            const alias = `@/${path.relative(sourceRoot, target).split(path.sep).join('/')}`;
            context.report({
              node,
              messageId: 'across',
              data: { source, alias },
              fix: (fixer) => fixer.replaceText(node, `'${alias}'`),
            });
          } else if (inside && source.startsWith('@/')) {
            let relative = path
              .relative(path.dirname(context.filename), target)
              .split(path.sep)
              .join('/');
            if (!relative.startsWith('.')) relative = `./${relative}`;
            context.report({
              node,
              messageId: 'inside',
              data: { source, relative },
              fix: (fixer) => fixer.replaceText(node, `'${relative}'`),
            });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
  },
};

/**
 * A lower floor never imports an upper one (its options name them): a type both need lives
 * on the lower floor. The import is resolved against the importing file, so a folder of the
 * same name further down (core/ui) is no reach-up.
 */
const floors = {
  rules: {
    'no-upper-floor': {
      meta: {
        type: 'problem',
        messages: {
          upward:
            "'{{source}}' is on an upper floor (src/{{floor}}): a lower floor never imports it. Move what both need down.",
        },
        schema: [{ type: 'array', items: { type: 'string' } }],
      },
      create(context) {
        const upperFloors = (context.options[0] ?? []).map((folder) =>
          path.join(sourceRoot, folder),
        );
        const check = (node) => {
          const source = node?.type === 'Literal' ? node.value : null;
          const target = importTarget(context.filename, source);
          if (!target) return;
          const floor = upperFloors.find((f) => target === f || target.startsWith(f + path.sep));
          if (floor) {
            context.report({
              node,
              messageId: 'upward',
              data: { source, floor: path.basename(floor) },
            });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
  },
};

const uiRoot = path.join(sourceRoot, 'ui');
// The shared kit of every page; it has no face, and any feature may use its parts.
const openFolders = new Set(['common']);
// Folders below src/ui that are used, like a feature, only through their face.
const facedFloors = new Set(['session']);

const isFaceFile = (name) => /^index(\.tsx?)?$/.test(name);

/**
 * The feature a path lies in (a folder under src/ui, or a faced floor such as src/session),
 * its folder for the messages, and whether the path is its face.
 */
function placeInFeatures(file) {
  const underSource = path.relative(sourceRoot, file).split(path.sep);
  if (facedFloors.has(underSource[0])) {
    const isFace =
      underSource.length === 1 || (underSource.length === 2 && isFaceFile(underSource[1]));
    return { feature: underSource[0], folder: `src/${underSource[0]}`, isFace };
  }
  const parts = path.relative(uiRoot, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  const isFace = parts.length === 1 || (parts.length === 2 && isFaceFile(parts[1]));
  return { feature: parts[0], folder: `src/ui/${parts[0]}`, isFace };
}

/**
 * A feature (src/ui/<feature>/) is used by others only through its face, its index.ts: an
 * import from outside the feature names the folder, never a file inside it. Inside the
 * feature, its own face is never imported (that is a loop through the face).
 */
const faces = {
  rules: {
    'through-face': {
      meta: {
        type: 'problem',
        messages: {
          reachIn:
            "'{{source}}' reaches into the feature '{{feature}}': import it from the feature's face ({{folder}}/index.ts), exporting it there if needed.",
          ownFace:
            "'{{source}}' is this feature's own face: import the file itself, the face is for the others.",
        },
        schema: [],
      },
      create(context) {
        const own = placeInFeatures(context.filename);
        const check = (node) => {
          const source = node?.type === 'Literal' ? node.value : null;
          const resolved = importTarget(context.filename, source);
          if (!resolved) return;
          const target = placeInFeatures(resolved);
          if (!target || openFolders.has(target.feature)) return;
          const data = { source, feature: target.feature, folder: target.folder };
          if (own && !own.isFace && own.feature === target.feature) {
            if (target.isFace) context.report({ node, messageId: 'ownFace', data });
          } else if (!target.isFace && own?.feature !== target.feature) {
            context.report({ node, messageId: 'reachIn', data });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
  },
};

const registryRoot = path.join(sourceRoot, 'platform', 'registry');
const hookFunction = /^use[A-Z0-9]/;
const hookFileName = /^use_.*\.ts$|_edition\.ts$/;

/** Whether an export declaration hands out a hook (a function named use…). */
function exportsHook(node) {
  const declaration = node.declaration;
  if (declaration?.type === 'FunctionDeclaration')
    return hookFunction.test(declaration.id?.name ?? '');
  if (declaration?.type === 'VariableDeclaration')
    return declaration.declarations.some((d) => hookFunction.test(d.id?.name ?? ''));
  return (node.specifiers ?? []).some((s) => hookFunction.test(s.exported?.name ?? ''));
}

/**
 * A hook module (one named use_*.ts or *_edition.ts, or any that exports a use… function)
 * takes services and edition values from the app's services context, never from the registry.
 */
const hooks = {
  rules: {
    'no-registry': {
      meta: {
        type: 'problem',
        messages: {
          registry:
            "'{{source}}' is the service registry: a hook takes services and edition values from the app's services (useAppServices), and blocs are made in the feature's bloc maker.",
        },
        schema: [],
      },
      create(context) {
        const registryImports = [];
        let hookModule = hookFileName.test(path.basename(context.filename));
        const check = (node) => {
          const source = node?.type === 'Literal' ? node.value : null;
          const target = importTarget(context.filename, source);
          if (!target) return;
          if (target === registryRoot || target.startsWith(registryRoot + path.sep))
            registryImports.push({ node, source });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          ExportNamedDeclaration: (node) => {
            check(node.source);
            if (exportsHook(node)) hookModule = true;
          },
          'Program:exit': () => {
            if (!hookModule) return;
            for (const { node, source } of registryImports)
              context.report({ node, messageId: 'registry', data: { source } });
          },
        };
      },
    },
  },
};

/** Modules of src/ui that still look services up in the registry themselves, each with why. */
const registryLookupExceptions = [
  // The start-up services: the app's root builds them before the shell provides its services.
  'src/ui/splash/app_splash_services.ts',
  // A page route's code load: it runs on navigation, outside any view, before the page exists.
  'src/ui/account/common/form_fields/registration_cities.ts',
  // Blocs that look their manager or service up when made; their views or makers make them
  // without it. Each leaves the list once its maker hands it over.
  'src/ui/common/betting_containers/bloc/event_list_item_bloc.ts',
  'src/ui/events/bloc/events_page_bloc.ts',
  'src/ui/events/filter/bloc/events_filter_bloc.ts',
  'src/ui/events_live/bloc/events_live_page_bloc.ts',
  'src/ui/notification_socket/bloc/notification_socket_bloc.ts',
  'src/ui/ticket/check_ticket/bloc/check_ticket_bloc.ts',
  'src/ui/ticket/ticket_view/bloc/ticket_view_bloc.ts',
];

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
    // Floors. Tests are left out: a test may mount a lower floor's piece in the app's shell.
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { floors },
    rules: { 'floors/no-upper-floor': ['error', ['session', 'ui', 'main']] },
  },
  {
    // The session: a floor the features share, below them all.
    files: ['src/session/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { floors },
    rules: { 'floors/no-upper-floor': ['error', ['ui', 'main']] },
  },
  {
    files: ['src/{data,platform,core,constants}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { floors },
    rules: { 'floors/no-upper-floor': ['error', ['api', 'session', 'ui', 'main']] },
  },
  {
    // Feature faces. Tests and their helpers are left out: a test may set up a feature's inside.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { faces },
    rules: { 'faces/through-face': 'error' },
  },
  {
    // Views render: blocs are made in the features' bloc makers and edition values come through
    // named hooks, so no view reaches the service registry itself.
    files: ['src/{ui,ssbt}/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/registry', '**/platform/registry/*'],
              message:
                "A view takes its bloc from the feature's bloc maker and edition values from a named hook.",
            },
          ],
        },
      ],
    },
  },
  {
    // Hooks read the app's services context; bloc makers keep the registry, where blocs are made.
    files: ['src/{ui,ssbt}/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**', '**/*_blocs.ts'],
    plugins: { hooks },
    rules: { 'hooks/no-registry': 'error' },
  },
  {
    // Outside the bloc makers, code of the features takes its services from the app's services
    // (the view that binds a tap or draws a field reads them once), never by a look-up of its own.
    files: ['src/{ui,ssbt}/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      '**/testing/**',
      '**/*_blocs.ts',
      'src/ui/common/app_services/registered_app_services.ts',
      ...registryLookupExceptions,
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/registry', '**/platform/registry/*'],
              importNames: ['getService', 'findService', 'services'],
              message:
                "Take the service from the app's services (useAppServices) in the view or hook that uses it, or make the bloc with it in the feature's bloc maker.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['{src,tests,bench}/**/*.{ts,tsx}'],
    plugins: { paths },
    rules: { 'paths/alias-across': 'error' },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
