const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='logger'][arguments.0.type!='Literal']",
          message: 'A log message is a fixed text: pass values as details (or fill "{}" with them).',
        },
        {
          selector:
            "CallExpression[callee.name='loadResponse'] > ObjectExpression > Property[key.name='failure'][value.type!='Literal']",
          message: 'The failure line of loadResponse is a fixed text.',
        },
      ],
    },
  },
]);
