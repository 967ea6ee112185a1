const { createHash } = require('crypto');
const fs = require('fs');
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

// A file that imports a surface is transformed with the surface's entries in it
// (plugins/surfaceImports.js): a changed surface has to change the transforms' key.
const src = path.join(__dirname, 'src');
const surfaces = createHash('md5').update(
  fs.readFileSync(path.join(__dirname, 'plugins', 'surfaceImports.js')),
);
for (const folder of fs.readdirSync(src).sort()) {
  const file = path.join(src, folder, 'index.ts');
  if (fs.existsSync(file)) surfaces.update(`${folder}\n${fs.readFileSync(file, 'utf8')}`);
}
config.cacheVersion = surfaces.digest('hex');

module.exports = config;
