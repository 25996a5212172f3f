// Native Firebase needs the project's own service files, which are not kept in the
// repository. When they are present (paths from the environment), the Firebase
// plugins are added so that the phone builds get push and crash reporting.
//
// A production build (APP_ENV=production) must be pointed at real hosts: it stops here
// when a host setting is missing or is not https, instead of shipping the demo defaults.
// Demo and test builds keep their loopback defaults.

const HOST_SETTINGS = [
  'EXPO_PUBLIC_PRODUCTION_HOST',
  'EXPO_PUBLIC_DEVELOPMENT_HOST',
  'EXPO_PUBLIC_WEBSITE_HOST',
  'EXPO_PUBLIC_IDENTITY_HOST',
  'EXPO_PUBLIC_STORAGE_BUCKET',
];

/** What is wrong with the host settings of a production build; empty when nothing is. */
function productionHostProblems(env) {
  return HOST_SETTINGS.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return [`${name} is not set`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: "${value}"`];
    }
    return url.protocol === 'https:' ? [] : [`${name} is not https: "${value}"`];
  });
}

function checkProductionHosts(env) {
  if (env.APP_ENV !== 'production') return;
  const problems = productionHostProblems(env);
  if (problems.length > 0) {
    throw new Error(`APP_ENV=production needs an https address in every host setting:\n  ${problems.join('\n  ')}`);
  }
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
  return { ...config, android, ios, plugins };
};
module.exports.HOST_SETTINGS = HOST_SETTINGS;
