// Native Firebase needs the project's own service files, which are not kept in the
// repository. When they are present (paths from the environment), the Firebase
// plugins are added so that the phone builds get push and crash reporting.
module.exports = ({ config }) => {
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
