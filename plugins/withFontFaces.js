// Embeds the app's font files so each face is there under the name the styles use.
// iOS finds fonts by their PostScript name once the files are listed in the Info.plist;
// Android finds assets/fonts/<family>.ttf, so there each file is copied under its face name.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');
const withFonts = require('expo-font/app.plugin').default;

const { postScriptName } = require('./postScriptName');

function withAndroidFaces(config, fonts) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'fonts');
      fs.mkdirSync(target, { recursive: true });
      for (const font of fonts) {
        const source = path.resolve(projectRoot, font);
        const face = postScriptName(source) + path.extname(source);
        fs.copyFileSync(source, path.join(target, face));
      }
      return mod;
    },
  ]);
}

module.exports = function withFontFaces(config, { fonts }) {
  return withAndroidFaces(withFonts(config, { ios: { fonts } }), fonts);
};
