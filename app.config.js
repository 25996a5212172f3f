// Native Firebase needs the project's own service files, which are not kept in the
// repository. When they are present (paths from the environment), the Firebase
// plugins are added so that the phone builds get push and crash reporting.
//
// A production build (APP_ENV=production) must be pointed at real hosts: it stops here
// when a host setting or any other setting whose default is a demo address (the pictures,
// the feedback mailbox) is missing, not https, or loopback, instead of shipping the demo
// defaults. Demo and test builds keep their loopback defaults.

const HOST_SETTINGS = [
  'EXPO_PUBLIC_PRODUCTION_HOST',
  'EXPO_PUBLIC_DEVELOPMENT_HOST',
  'EXPO_PUBLIC_WEBSITE_HOST',
  'EXPO_PUBLIC_IDENTITY_HOST',
  'EXPO_PUBLIC_STORAGE_BUCKET',
  'EXPO_PUBLIC_VIDEO_HOST',
  'EXPO_PUBLIC_MAIL_RELAY',
];

/** The picture addresses, whose defaults are the demo services' media. */
const PICTURE_SETTINGS = [
  'EXPO_PUBLIC_DEFAULT_AVATAR',
  'EXPO_PUBLIC_TILE_UNIVERSITY',
  'EXPO_PUBLIC_TILE_COURSE',
  'EXPO_PUBLIC_TILE_LOAN',
  'EXPO_PUBLIC_TILE_EVENT',
  'EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE',
];
/** Every address setting a release must set on https (the defaults are demo addresses). */
const ADDRESS_SETTINGS = [...HOST_SETTINGS, ...PICTURE_SETTINGS];
/** The feedback mailbox's host, read by phone builds only (the web build sends through the mail relay). */
const SMTP_HOST_SETTING = 'FEEDBACK_SMTP_HOST';

function isPhoneBuild(env) {
  return ['android', 'ios'].includes(env.EAS_BUILD_PLATFORM ?? '') || env.PHONE_BUILD === '1';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\]|0\.0\.0\.0)$/i;

function smtpHostProblems(env) {
  if (!isPhoneBuild(env)) return [];
  const value = (env[SMTP_HOST_SETTING] ?? '').trim();
  if (value === '') return [`${SMTP_HOST_SETTING} is not set`];
  return LOOPBACK.test(value) ? [`${SMTP_HOST_SETTING} is a loopback host: "${value}"`] : [];
}

/** What is wrong with the demo-defaulted settings of a production build; empty when nothing is. */
function productionHostProblems(env) {
  const addresses = ADDRESS_SETTINGS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return [`${name} is not set`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: "${value}"`];
    }
    if (url.protocol !== 'https:') return [`${name} is not https: "${value}"`];
    return LOOPBACK.test(url.hostname) ? [`${name} is a loopback address: "${value}"`] : [];
  });
  return [...addresses, ...smtpHostProblems(env)];
}

function checkProductionHosts(env) {
  if (env.APP_ENV !== 'production') return;
  // The test surfaces (push injection, the crash list) belong to the browser tests' build only.
  if (env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    throw new Error(
      'APP_ENV=production refuses EXPO_PUBLIC_TEST_HOOKS=1: the test surfaces are for the browser tests only',
    );
  }
  const problems = productionHostProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `APP_ENV=production needs an https address in every host setting and picture setting, and, for a phone build, a feedback mail host:\n  ${problems.join('\n  ')}`,
    );
  }
}

// The feedback mailbox, password included, for phone builds only (an EAS build for Android or
// iOS, or PHONE_BUILD=1 for a local one): the app config's extra is readable in a build, and a
// web build must never hold it (scripts/build-web.mjs also drops these settings).
function feedbackMailbox() {
  const env = process.env;
  const phone = isPhoneBuild(env);
  if (!phone || !env.FEEDBACK_SMTP_HOST || !env.FEEDBACK_SMTP_PASSWORD) return {};
  return {
    feedbackMailbox: {
      host: env.FEEDBACK_SMTP_HOST,
      port: Number(env.FEEDBACK_SMTP_PORT ?? 465),
      account: env.FEEDBACK_SMTP_ACCOUNT ?? '',
      password: env.FEEDBACK_SMTP_PASSWORD,
    },
  };
}

module.exports = ({ config }) => {
  checkProductionHosts(process.env);
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  const ios = { ...config.ios };
  if (process.env.GOOGLE_SERVICES_JSON) android.googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  if (process.env.GOOGLE_SERVICE_INFO_PLIST) ios.googleServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (android.googleServicesFile || ios.googleServicesFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }
  return { ...config, android, ios, plugins, extra: { ...config.extra, ...feedbackMailbox() } };
};
module.exports.HOST_SETTINGS = HOST_SETTINGS;
module.exports.ADDRESS_SETTINGS = ADDRESS_SETTINGS;
module.exports.SMTP_HOST_SETTING = SMTP_HOST_SETTING;
