/* eslint-disable @typescript-eslint/no-require-imports */
// The app's build configuration: a production build refuses hosts that are missing or not
// https; the phone's backups leave the app's stores out.
const appConfig = require('../app.config.js') as ((input: { config: Record<string, unknown> }) => {
  android: Record<string, unknown>;
}) & { HOST_SETTINGS: string[]; ADDRESS_SETTINGS: string[]; SMTP_HOST_SETTING: string };
/**
 * The static half of the configuration, passed to the function above as its input.
 */
const { expo } = require('../app.json') as { expo: Record<string, unknown> };

/**
 * A copy, because the tests change `process.env` in place; a plain reference would change along
 * with it and restore nothing.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Sets the environment at once but returns the configuration as a function still to be called, so
 * that `toThrow` can catch what it throws.
 */
function buildWith(env: Record<string, string>) {
  // Clears what the machine or an earlier call left behind, so a setting counts as missing unless
  // the test gives it. PHONE_BUILD and EAS_BUILD_PLATFORM are not in the list: once set, they stay
  // until `afterEach`.
  for (const name of [
    ...appConfig.ADDRESS_SETTINGS,
    appConfig.SMTP_HOST_SETTING,
    'APP_ENV',
    'EXPO_PUBLIC_TEST_HOOKS',
  ]) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  return () => appConfig({ config: expo });
}

/**
 * A complete set of valid settings, each with an address made from its own name. The mail host is
 * a bare host name without a scheme. Rows spread this first and then override one entry, so that
 * entry alone explains the result.
 */
const https = {
  ...Object.fromEntries(
    appConfig.ADDRESS_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.zivra.example`]),
  ),
  [appConfig.SMTP_HOST_SETTING]: 'smtp.zivra.example',
};

test.each<[string, Record<string, string>]>([
  ['a demo or test build keeps the loopback defaults', {}],
  ['a demo build may point at plain http', { EXPO_PUBLIC_PRODUCTION_HOST: 'http://127.0.0.1:4010' }],
  ['a production build with every host on https', { APP_ENV: 'production', ...https }],
  [
    'a production web build needs no mail host: it sends through the relay',
    { APP_ENV: 'production', ...https, FEEDBACK_SMTP_HOST: '' },
  ],
])('%s', (_name, env) => {
  expect(buildWith(env)).not.toThrow();
});

// The rows that expect a complaint about the mail host also set PHONE_BUILD. In the longer
// patterns `[\s\S]*` runs across line breaks, so one message must name all the listed settings, in
// that order. A value of only spaces counts as not set.
test.each<[string, Record<string, string>, RegExp]>([
  [
    'no host set',
    { APP_ENV: 'production', PHONE_BUILD: '1' },
    /EXPO_PUBLIC_PRODUCTION_HOST is not set[\s\S]*EXPO_PUBLIC_STORAGE_BUCKET is not set[\s\S]*EXPO_PUBLIC_DEFAULT_AVATAR is not set[\s\S]*EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE is not set[\s\S]*FEEDBACK_SMTP_HOST is not set/,
  ],
  [
    'only the five hosts set: the pictures and the mail host keep demo defaults',
    {
      APP_ENV: 'production',
      PHONE_BUILD: '1',
      ...Object.fromEntries(appConfig.HOST_SETTINGS.map((name) => [name, 'https://zivra.example'])),
    },
    /EXPO_PUBLIC_TILE_UNIVERSITY is not set[\s\S]*FEEDBACK_SMTP_HOST is not set/,
  ],
  [
    'a picture on http',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_TILE_LOAN: 'http://cdn.zivra.example/loan.svg' },
    /EXPO_PUBLIC_TILE_LOAN is not https/,
  ],
  [
    'a picture on an https loopback',
    { APP_ENV: 'production', ...https, EXPO_PUBLIC_DEFAULT_AVATAR: 'https://127.0.0.1:4010/media/avatar.svg' },
    /EXPO_PUBLIC_DEFAULT_AVATAR is a loopback address/,
  ],
  [
    'the mail host on the loopback default',
    { APP_ENV: 'production', PHONE_BUILD: '1', ...https, FEEDBACK_SMTP_HOST: '127.0.0.1' },
    /FEEDBACK_SMTP_HOST is a loopback host: "127.0.0.1"/,
  ],
  [
    'the mail host as localhost',
    { APP_ENV: 'production', PHONE_BUILD: '1', ...https, FEEDBACK_SMTP_HOST: 'localhost' },
    /FEEDBACK_SMTP_HOST is a loopback host/,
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
  // The first check pins the start of the message, the second finds the setting's own complaint
  // anywhere in it. Each call to `buildWith` sets up the environment afresh.
  expect(buildWith(env)).toThrow(/^APP_ENV=production needs an https address in every host setting/);
  expect(buildWith(env)).toThrow(message);
});

test.each<[string, Record<string, string>]>([
  ['a web release', { APP_ENV: 'production', ...https }],
  ['a phone release', { APP_ENV: 'production', PHONE_BUILD: '1', ...https }],
])('%s with the test surfaces switched on stops', (_name, env) => {
  // Every host is valid here, so the test switch is the only reason left to stop.
  expect(buildWith({ ...env, EXPO_PUBLIC_TEST_HOOKS: '1' })).toThrow(
    /^APP_ENV=production refuses EXPO_PUBLIC_TEST_HOOKS=1/,
  );
  // The value matters, not the presence: `0` passes in production, and `1` passes when APP_ENV is
  // not set.
  expect(buildWith({ ...env, EXPO_PUBLIC_TEST_HOOKS: '0' })).not.toThrow();
  expect(buildWith({ EXPO_PUBLIC_TEST_HOOKS: '1' })).not.toThrow();
});

test('Android backups are off: the plain store holds personal records', () => {
  // `toBe(false)` also fails when the key is missing, which matters because Android allows backups
  // unless told otherwise.
  expect(buildWith({})().android.allowBackup).toBe(false);
});

test.each<[string, Record<string, string>, boolean]>([
  ['a phone build has the feedback mailbox', { PHONE_BUILD: '1' }, true],
  ['an EAS build for Android has it', { EAS_BUILD_PLATFORM: 'android' }, true],
  ['any other build (the web) has none', {}, false],
])('%s', (_name, env, present) => {
  // `buildWith` leaves these two alone, so a value from the machine running the tests would turn
  // the web row into a phone build.
  for (const name of ['PHONE_BUILD', 'EAS_BUILD_PLATFORM']) delete process.env[name];
  // All three rows get the same mailbox settings, so only the kind of build decides whether they
  // reach `extra`.
  const mailbox = { FEEDBACK_SMTP_HOST: 'smtp.zivra.example', FEEDBACK_SMTP_ACCOUNT: 'a', FEEDBACK_SMTP_PASSWORD: 'p' };
  const config = buildWith({ ...mailbox, ...env })() as unknown as { extra: Record<string, unknown> };
  // The port is not among the values given above; 465 has to come from the configuration. For the
  // web, the entry must be undefined even though the settings are present.
  expect(config.extra.feedbackMailbox).toEqual(
    present ? { host: 'smtp.zivra.example', port: 465, account: 'a', password: 'p' } : undefined,
  );
});
