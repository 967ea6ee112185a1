const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Sticker animations ship with the app as .lottie files.
config.resolver.assetExts.push('lottie');

// The schema library exports a table of its messages in every language it knows; the
// app's forms use the Spanish ones only, so the bundle's table holds only those.
const schemaLibrary = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const spanishOnly = path.join(__dirname, 'src', 'accounts', 'forms', 'schemaLocales.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(schemaLibrary)) {
    return { type: 'sourceFile', filePath: spanishOnly };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
