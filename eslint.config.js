const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layering rule (README, Architecture): screen → controller → provider → HTTP helper and
// records. Each folder lists the folders it must not import; the few couplings that the app's
// design requires are named file by file in COUPLINGS. Tests may reach anything.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.fixtures.ts'];
const OUTSIDE_THE_APP = ['demo', 'e2e', 'test', 'bench', 'scripts'];
const ALL = [
  'main',
  'screen',
  'widget',
  'controller',
  'provider',
  'auth/provider',
  'model',
  'auth/model',
  'helper',
  'framework',
  'platform',
  'config',
  'translation',
];

// A folder of src/ that the layering rule does not know would escape it: lint stops until
// the folder is given its place in ALL and FORBIDDEN.
// eslint-disable-next-line no-undef -- a CommonJS module
const SRC = join(__dirname, 'src');
const foldersIn = (dir) =>
  readdirSync(join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => (dir ? `${dir}/${entry.name}` : entry.name));
const KNOWN = new Set([...ALL, ...ALL.map((folder) => folder.split('/')[0])]);
const unknownFolders = [...foldersIn(''), ...foldersIn('auth')].filter(
  (folder) => !KNOWN.has(folder) && folder !== 'auth',
);
if (unknownFolders.length > 0) {
  throw new Error(
    `src/${unknownFolders.join(', src/')}: not in the layering rule of eslint.config.js (add it to ALL and FORBIDDEN)`,
  );
}

const except = (...folders) => ALL.filter((folder) => !folders.includes(folder));
/** What each folder must not import (a path under src/, a folder or one file). */
const FORBIDDEN = {
  main: [],
  // Screens read the stores only through auth/provider/storedState.ts; only providers use http.
  screen: ['main', 'auth/provider/SharedPrefProvider.ts', 'auth/provider/storedKeys.ts', 'helper/http.ts'],
  widget: ['main', 'screen', 'auth/provider/SharedPrefProvider.ts', 'auth/provider/storedKeys.ts', 'helper/http.ts'],
  controller: ['main', 'screen', 'widget'],
  // A provider never navigates nor shows anything; of the framework it may use only the
  // registry, to find controllers' peers (FOLDER_EXCEPTIONS).
  provider: ['main', 'screen', 'widget', 'controller', 'framework'],
  model: except('model', 'auth/model', 'helper'),
  helper: ['main', 'screen', 'widget', 'controller', 'provider', 'auth/provider', 'framework'],
  framework: except('framework', 'translation', 'config'),
  platform: except('platform', 'config', 'helper'),
  config: except('config'),
  translation: except('translation'),
};
FORBIDDEN['auth/provider'] = FORBIDDEN.provider;
FORBIDDEN['auth/model'] = FORBIDDEN.model;

/** AppText is the one text widget, so the framework's and the platform's dialogs use it too. */
const APP_TEXT = { widget: ['AppText.tsx'] };
/** The logger is the one way to the console, for the framework too. */
const PROVIDER = { framework: ['registry.ts'] };
const FOLDER_EXCEPTIONS = {
  framework: { ...APP_TEXT, helper: ['logger.ts'] },
  platform: APP_TEXT,
  provider: PROVIDER,
  'auth/provider': PROVIDER,
};

/** Files allowed to import upwards, each for a reason the app's design gives. */
const COUPLINGS = {
  // Each career-guide request first waits for the stored language to be read by the locale controller.
  'provider/CareerGuideProvider.ts': { controller: ['LocaleController.ts'] },
  // The date pickers of the web and of iOS are the app's own dialogs.
  'platform/datePicker.ts': { framework: ['dialogs.tsx'] },
  'platform/datePicker.native.ts': { framework: ['dialogs.tsx'] },
};

/** The two stores are reached only through their one door, which takes only the names in storedKeys.ts. */
const STORES = ['platform/keyValueStore.ts', 'platform/secureStore.ts'];
const STORE_DOOR = 'auth/provider/SharedPrefProvider.ts';

/**
 * A lazy screen's file (what its `X.route.ts` handle loads) is imported, outside its own
 * folder, only through the handle: otherwise its code would be pulled into the importer's
 * script. A family folder (src/screen/Name/) is the screen's own with its widgets; a screen
 * directly in src/screen shares it only with the files beside it.
 */
function lazyScreenZones() {
  const screens = [];
  const walk = (dir) => {
    for (const entry of readdirSync(join(SRC, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.route.ts')) {
        for (const [, module] of readFileSync(join(SRC, path), 'utf8').matchAll(/import\(\s*'\.\/([^']+)'\s*\)/g)) {
          const file = ['.tsx', '.ts'].map((ext) => `${dir}/${module}${ext}`).find((f) => existsSync(join(SRC, f)));
          if (file) screens.push({ dir, file });
        }
      }
    }
  };
  walk('screen');
  return screens.map(({ dir, file }) => {
    const whole = dir === 'screen' ? [] : [dir];
    const targets = [];
    // Everything of src/ outside the screen's own files, as folders and files of folders.
    const outside = (folder) => {
      targets.push(`./src/${folder ? `${folder}/` : ''}*.{ts,tsx}`);
      for (const child of foldersIn(folder)) {
        if (whole.includes(child)) continue;
        if (`${dir}/`.startsWith(`${child}/`)) {
          if (child === dir) for (const sub of foldersIn(child)) targets.push(`./src/${sub}/**`);
          else outside(child);
        } else targets.push(`./src/${child}/**`);
      }
    };
    outside('');
    const own = `./src/${dir}/*.{ts,tsx}`;
    return {
      target: targets.filter((target) => target !== own),
      from: `./src/${file}`,
      message: `a lazy screen is opened through its handle (${relative('', file).replace(/\.tsx?$/, '.route.ts')}), never imported`,
    };
  });
}
const LAZY_SCREENS = lazyScreenZones();

function zones(folder, target, allowed = {}) {
  const stores = folder === 'platform' || target === `./src/${STORE_DOOR}` ? [] : STORES;
  const own = [...FORBIDDEN[folder], ...stores, ...OUTSIDE_THE_APP.map((outside) => `../${outside}`)];
  const layers = own.map((from) => {
    const exceptions = allowed[from];
    return {
      target,
      from: `./src/${from}`,
      ...(exceptions ? { except: exceptions.map((file) => `./${file}`) } : {}),
      message: `${folder} must not import ${from.replace('../', '')} (README, Architecture: the layering rule)`,
    };
  });
  return [...layers, ...LAZY_SCREENS];
}

const folderOf = (file) => ALL.filter((folder) => file.startsWith(`${folder}/`)).sort((a, b) => b.length - a.length)[0];

const layering = [
  ...ALL.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: zones(folder, `./src/${folder}`, FOLDER_EXCEPTIONS[folder]) }],
    },
  })),
  {
    files: [`src/${STORE_DOOR}`],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zones('auth/provider', `./src/${STORE_DOOR}`, FOLDER_EXCEPTIONS['auth/provider']) },
      ],
    },
  },
  ...Object.entries(COUPLINGS).map(([file, allowed]) => ({
    files: [`src/${file}`],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: zones(folderOf(file), `./src/${file}`, { ...FOLDER_EXCEPTIONS[folderOf(file)], ...allowed }) },
      ],
    },
  })),
];

/** A log line's message is a fixed text (see the logger block below). */
const LOG_SYNTAX = [
  {
    selector: "CallExpression[callee.object.name='logger'][arguments.0.type!='Literal']",
    message: 'A log message is a fixed text: pass values as details (or fill "{}" with them).',
  },
  {
    selector:
      "CallExpression[callee.name='loadResponse'] > ObjectExpression > Property[key.name='failure'][value.type!='Literal']",
    message: 'The failure line of loadResponse is a fixed text.',
  },
];

/**
 * States reach assistive technology through the aria-* props, which the phone and the web both
 * read; react-native-web drops accessibilityState.
 */
const ARIA_STATES = [
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message: 'Give the state as aria-disabled, aria-busy, aria-selected, aria-checked or aria-expanded.',
  },
];

/** Screens and widgets take their colours from the palette (src/config/ConstantColors.ts). */
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
    message: 'Take the colour from the palette (src/config/ConstantColors.ts).',
  },
];

module.exports = defineConfig([
  expo,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // The app writes to the console only through src/helper/logger.ts, and a log line's
    // message is a fixed text: values (which may be secrets) travel as details, which a
    // production build reduces to their kind.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...LOG_SYNTAX, ...ARIA_STATES],
    },
  },
  {
    // React Native's Text only inside AppText, which gives the app's font and palette.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/widget/AppText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use AppText (src/widget/AppText.tsx), which gives the app's font and palette.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screen/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...LOG_SYNTAX, ...ARIA_STATES, ...COLOUR_LITERALS] },
  },
  ...layering,
]);
