// Native hosts start the root component by name: "qv2app" on iOS, the app's manifest
// name on Android. Prebuild's templates start "main" on both; this rewrites the hosts.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const IOS_NAME = 'qv2app';

// The iOS scene delegate starts React Native under the name the app delegate offers as a
// factory provider; without its own `reactNativeFactoryModuleName` that is "main".
const FACTORY_LINE = /^([ \t]*)var reactNativeFactory: RCTReactNativeFactory\?[ \t]*$/m;
const IOS_NAME_PROPERTY = /var reactNativeFactoryModuleName: String \{[^}]*\}/;

function setIosModuleName(contents, name) {
  const property = `var reactNativeFactoryModuleName: String { "${name}" }`;
  if (IOS_NAME_PROPERTY.test(contents)) return contents.replace(IOS_NAME_PROPERTY, property);
  if (!FACTORY_LINE.test(contents)) {
    throw new Error(
      'withRegistrationName: the AppDelegate declares no `reactNativeFactory`; the iOS host ' +
        `cannot be made to start "${name}".`,
    );
  }
  return contents.replace(FACTORY_LINE, (line, indent) => `${line}\n${indent}${property}`);
}

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;

function setAndroidComponentName(contents, name) {
  if (!ANDROID_NAME.test(contents)) {
    throw new Error(
      'withRegistrationName: MainActivity has no `getMainComponentName()`; the Android host ' +
        `cannot be made to start "${name}".`,
    );
  }
  return contents.replace(ANDROID_NAME, `$1"${name}"`);
}

function withRegistrationName(config) {
  const androidName = config.name;
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, IOS_NAME);
    return mod;
  });
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents, androidName);
    return mod;
  });
}

module.exports = withRegistrationName;
module.exports.setIosModuleName = setIosModuleName;
module.exports.setAndroidComponentName = setAndroidComponentName;
