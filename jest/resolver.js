// Adapters under src/platform run their web form in tests: the native form wraps
// device libraries that cannot run under Jest. Everything else resolves as on iOS.
const path = require('path');
const reanimatedResolver = require('react-native-reanimated/jest/resolver.js');

const platformDir = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = reanimatedResolver(request, options);
  if (resolved.startsWith(platformDir) && /\.(ios|android|native)\.tsx?$/.test(resolved)) {
    return options.defaultResolver(request, {
      ...options,
      extensions: options.extensions.filter((ext) => !/(ios|android|native)/.test(ext)),
    });
  }
  return resolved;
};
