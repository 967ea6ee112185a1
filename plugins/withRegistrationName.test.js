/**
 * Runs the plugin's edits on saved copies of the two native host files and checks the name each
 * host will start. The first two cases go through the mods the plugin registers on the config. The
 * rest call the two text functions directly, to cover a repeated run, a changed name and a
 * template that no longer fits.
 */
const fs = require('fs');
const path = require('path');

const withRegistrationName = require('./withRegistrationName');

const { setIosModuleName, setAndroidComponentName } = withRegistrationName;

// The hosts as SDK 58's prebuild writes them, before this plugin runs.
const fixture = (name) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const appDelegate = fixture('AppDelegate.swift');
const mainActivity = fixture('MainActivity.kt');

// Runs a mod the way prebuild does: the plugin's mod receives the file and hands it on.
async function runMod(config, platform, mod, contents) {
  // The text goes in as `modResults` and is read back from the result, so no native project is
  // needed on disk.
  const result = await config.mods[platform][mod]({
    ...config,
    modRequest: { platform, modName: mod, projectRoot: '/project', platformProjectRoot: '/p' },
    modResults: { contents, language: platform === 'ios' ? 'swift' : 'kt' },
  });
  return result.modResults.contents;
}

describe('withRegistrationName', () => {
  const config = withRegistrationName({ name: 'tavelo', slug: 'tavelo' });

  it('makes the iOS factory provider offer "qv2app" to the scene delegate', async () => {
    const contents = await runMod(config, 'ios', 'appDelegate', appDelegate);
    // The property must directly follow the declaration, with the same indent. Finding it here
    // also gives the position check below its meaning, as `indexOf` gives -1 for a missing name
    // and would pass.
    expect(contents).toContain(
      '  var reactNativeFactory: RCTReactNativeFactory?\n' +
        '  var reactNativeFactoryModuleName: String { "qv2app" }\n',
    );
    // Still inside the class that conforms to the provider protocol.
    expect(contents.indexOf('reactNativeFactoryModuleName')).toBeLessThan(
      contents.indexOf('public override func application('),
    );
  });

  it('makes the Android activity start the manifest name', async () => {
    const contents = await runMod(config, 'android', 'mainActivity', mainActivity);
    expect(contents).toContain('override fun getMainComponentName(): String = "tavelo"');
    expect(contents).not.toContain('"main"');
  });

  it.each([
    ['iOS', () => setIosModuleName(setIosModuleName(appDelegate, 'qv2app'), 'qv2app')],
    ['Android', () => setAndroidComponentName(setAndroidComponentName(mainActivity, 'x'), 'x')],
  ])('leaves one name when prebuild runs again over its own %s output', (_, twice) => {
    // The second iOS run must replace the property; adding another after the factory line would
    // make two matches.
    expect(twice().match(/reactNativeFactoryModuleName|getMainComponentName/g)).toHaveLength(1);
  });

  it('replaces a name an earlier run wrote', () => {
    const renamed = setIosModuleName(setIosModuleName(appDelegate, 'old'), 'qv2app');
    expect(renamed).toContain('{ "qv2app" }');
    expect(renamed).not.toContain('"old"');
  });

  it.each([
    ['iOS', () => setIosModuleName(appDelegate.replace(/var reactNativeFactory:.*\n/, ''), 'a')],
    ['Android', () => setAndroidComponentName('class MainActivity : ReactActivity() {}', 'a')],
  ])('fails the prebuild when the %s template changed shape', (_, apply) => {
    // Both error messages end in this phrase, so one pattern serves both hosts.
    expect(apply).toThrow(/cannot be made to start "a"/);
  });
});
