/* eslint-disable @typescript-eslint/no-require-imports */
// The app's build configuration: a production build refuses hosts that are missing or not
// https; the phone's backups leave the app's stores out.
const appConfig = require('../app.config.js') as ((input: { config: Record<string, unknown> }) => {
  android: Record<string, unknown>;
}) & { HOST_SETTINGS: string[] };
const { expo } = require('../app.json') as { expo: Record<string, unknown> };

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function buildWith(env: Record<string, string>) {
  for (const name of [...appConfig.HOST_SETTINGS, 'APP_ENV']) delete process.env[name];
  Object.assign(process.env, env);
  return () => appConfig({ config: expo });
}

const https = Object.fromEntries(
  appConfig.HOST_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.zivra.example`]),
);

test.each<[string, Record<string, string>]>([
  ['a demo or test build keeps the loopback defaults', {}],
  ['a demo build may point at plain http', { EXPO_PUBLIC_PRODUCTION_HOST: 'http://127.0.0.1:4010' }],
  ['a production build with every host on https', { APP_ENV: 'production', ...https }],
])('%s', (_name, env) => {
  expect(buildWith(env)).not.toThrow();
});

test.each<[string, Record<string, string>, RegExp]>([
  [
    'no host set',
    { APP_ENV: 'production' },
    /EXPO_PUBLIC_PRODUCTION_HOST is not set[\s\S]*EXPO_PUBLIC_STORAGE_BUCKET is not set/,
  ],
  [
    'one host blank',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_IDENTITY_HOST: '  ' },
    /EXPO_PUBLIC_IDENTITY_HOST is not set/,
  ],
  [
    'a host on http',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_WEBSITE_HOST: 'http://zivra.example' },
    /EXPO_PUBLIC_WEBSITE_HOST is not https: "http:\/\/zivra.example"/,
  ],
  [
    'a loopback default written out',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_STORAGE_BUCKET: 'http://127.0.0.1:4010' },
    /EXPO_PUBLIC_STORAGE_BUCKET is not https/,
  ],
  [
    'a host that is no address',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_DEVELOPMENT_HOST: 'zivra.example' },
    /EXPO_PUBLIC_DEVELOPMENT_HOST is not an address/,
  ],
])('a production build stops with a clear message: %s', (_name, env, message) => {
  expect(buildWith(env)).toThrow(/^APP_ENV=production needs an https address in every host setting/);
  expect(buildWith(env)).toThrow(message);
});

test('Android backups are off: the plain store holds personal records', () => {
  expect(buildWith({})().android.allowBackup).toBe(false);
});
