const base = require('jest-expo/jest-preset');

// ESM-only packages that babel has to transform for jest.
const esm = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'tough-cookie',
  'type-fest',
  'react-native-svg',
  'react-native-mask-input',
  'react-native-render-html',
  '@native-html',
  'lottie-react-native',
  'mobx',
  'mobx-react-lite',
  'mime',
];
const [first, ...rest] = base.transformIgnorePatterns;
const extended = first.replace('))', '|' + esm.join('|') + '))');
const babelTransform = base.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // The machine is shared with other builds: a component test may wait for the CPU.
  testTimeout: 20_000,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [extended, ...rest],
  transform: { ...base.transform, '\\.mjs$': babelTransform },
  // Tests run against the web/test implementations of our platform layer, not the phone's.
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^\\.{1,2}/(?:.*/)?platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1.ts',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
