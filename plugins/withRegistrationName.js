// Native hosts start the root component by name: "qv2app" on iOS, the app's
// manifest name on Android. Prebuild writes "main" into both hosts; this rewrites it.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const IOS_NAME = 'qv2app';

module.exports = function withRegistrationName(config) {
  const androidName = config.name;
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${IOS_NAME}"`,
    );
    return mod;
  });
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/,
      `$1"${androidName}"`,
    );
    return mod;
  });
};
