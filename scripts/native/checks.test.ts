/*
 * Exercises every entry of nativeChecks against a hand-built project that meets the requirements,
 * then against copies that each have something spoiled. The sound() factory gives a fresh project,
 * a table row damages it in place, and faultsOf runs the checks in order with the fixed facts.
 * Manifest, plist and source texts live in memory, but the Android fonts are real files in one
 * shared temporary folder, so that folder is rebuilt before each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AppFacts } from './appFacts';
import { nativeChecks } from './checks';
import type { NativeProject } from './nativeProject';

const root = path.resolve(__dirname, '..', '..');
/**
 * Real font files are needed because the font check reads the face name from inside them. Poppins
 * serves only as a file holding the wrong face.
 */
const robotoFile = 'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';
const poppinsFile = 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
const androidFontsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-fonts-'));

/**
 * The two registered names differ on purpose-relevant ground: the checks compare per platform, so
 * mixing up iOS and Android would show as a fault.
 */
const facts: AppFacts = {
  registeredName: { ios: 'qv2app', android: 'tavelo' },
  webHost: new URL('https://www.tavelo.tv'),
  fontFaces: ['Roboto-Medium'],
};

type Attributes = { $: Record<string, string> };
const androidName = (name: string): Attributes => ({ $: { 'android:name': name } });
/**
 * Each path prefix has its own data element that repeats scheme and host. The object is shared by
 * the whole module, so spoilers must edit the clone that sound() makes; an edit here would leak
 * into later tests.
 */
const linkFilter = {
  $: { 'android:autoVerify': 'true' } as Record<string, string>,
  action: [androidName('android.intent.action.VIEW')],
  category: [
    androidName('android.intent.category.BROWSABLE'),
    androidName('android.intent.category.DEFAULT'),
  ],
  data: ['/series/', '/short_videos/'].map((pathPrefix): Attributes => ({
    $: {
      'android:scheme': 'https',
      'android:host': 'www.tavelo.tv',
      'android:pathPrefix': pathPrefix,
    },
  })),
};

// A generated project holding all the app needs, in the shapes the readers give.
const sound = (): NativeProject =>
  structuredClone({
    iosDir: path.join(root, 'ios'),
    infoPlist: {
      CFBundleURLTypes: [
        { CFBundleURLSchemes: ['tavelo'] },
        { CFBundleURLSchemes: ['com.googleusercontent.apps.1234-abc'] },
      ],
      UIBackgroundModes: ['remote-notification'],
      UIAppFonts: ['Roboto_500Medium.ttf'],
      NSCameraUsageDescription: 'Tavelo usa la cámara para tomar tu foto de perfil.',
      NSPhotoLibraryUsageDescription:
        'Tavelo necesita acceso a tus fotos para cambiar tu foto de perfil.',
      NSLocationWhenInUseUsageDescription:
        'TAVELO necesita acceso a tu localización para validar la dirección.',
      NSMicrophoneUsageDescription:
        'Tavelo usa el micrófono para el sonido de tus transmisiones en vivo.',
    },
    entitlements: {
      'aps-environment': 'development',
      'com.apple.developer.associated-domains': ['applinks:www.tavelo.tv'],
    },
    appDelegate:
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n' +
      '  var reactNativeFactory: RCTReactNativeFactory?\n' +
      '  var reactNativeFactoryModuleName: String { "qv2app" }\n}',
    sceneDelegate: 'class SceneDelegate: ExpoAppSceneDelegate {}',
    xcodeProject:
      'A /* Roboto_500Medium.ttf in Resources */ = {isa = PBXBuildFile; fileRef = B; };\n' +
      `B = {isa = PBXFileReference; name = "Roboto_500Medium.ttf"; path = "../${robotoFile}"; };`,
    manifest: {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          androidName('android.permission.POST_NOTIFICATIONS'),
          androidName('android.permission.ACCESS_FINE_LOCATION'),
          androidName('android.permission.CAMERA'),
          androidName('android.permission.RECORD_AUDIO'),
          androidName('android.permission.BLUETOOTH_CONNECT'),
        ],
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [linkFilter] }],
          },
        ],
      },
    } as NativeProject['manifest'],
    mainActivity: 'override fun getMainComponentName(): String = "tavelo"',
    androidFontsDir,
  });

/**
 * Faults come in the order of nativeChecks, and inside a check in the order it finds them. The
 * expected lists in the table rely on that order.
 */
function faultsOf(project: NativeProject): string[] {
  return nativeChecks.flatMap(([, check]) => check(project, facts));
}

type Activity = { 'intent-filter': (typeof linkFilter)[] };
/**
 * Returns the project's own array, not a copy, so what a row deletes or reassigns through it
 * reaches the checks. The fixed indexes hold because sound() has one application with one
 * activity.
 */
const filters = (project: NativeProject) =>
  (project.manifest.manifest.application![0].activity![0] as unknown as Activity)['intent-filter'];
/**
 * Builds the start of the fault for each kind, stopping before the sample URL: 'shorts' becomes
 * "No verified Android intent filter opens shorts links". Kinds must be given in the order of
 * linkSamples.
 */
const links = (kinds: string) =>
  kinds.split(' ').map((kind) => `No verified Android intent filter opens ${kind} links`);

// Cloning the project does not cover the disk, and two rows rename or overwrite the font. Without
// this reset their damage would reach the tests after them.
beforeEach(() => {
  fs.rmSync(androidFontsDir, { recursive: true, force: true });
  fs.mkdirSync(androidFontsDir);
  // The copy is named after the face, not after the source file, because the Android check looks
  // for the face name plus an extension.
  fs.copyFileSync(path.join(root, robotoFile), path.join(androidFontsDir, 'Roboto-Medium.ttf'));
});
afterAll(() => fs.rmSync(androidFontsDir, { recursive: true, force: true }));

describe('native project checks', () => {
  // The baseline for the table below: a row's faults can be put down to its spoiling only if the
  // unspoiled project gives none.
  it('find nothing wrong in a project that holds what the app needs', () => {
    expect(faultsOf(sound())).toEqual([]);
  });

  // A row holds a label, a function that damages the project in place, and the texts its faults
  // must contain. What the function returns is ignored, so a bare assignment or delete will do.
  it.each<[string, (project: NativeProject) => void, string[]]>([
    [
      'an iOS host left on the factory default',
      (p) => (p.appDelegate = p.appDelegate.replace(/.*ModuleName.*\n/, '')),
      ['The iOS host starts "main", but the app registers "qv2app" there.'],
    ],
    [
      'a scene delegate that starts its own name',
      (p) => (p.sceneDelegate = 'startReactNative(withModuleName: "other", in: window)'),
      ['The iOS host starts "other"'],
    ],
    [
      'an Android host on the template name',
      (p) => (p.mainActivity = p.mainActivity.replace('tavelo', 'main')),
      ['The Android host starts "main", but the app registers "tavelo" there.'],
    ],
    [
      'a notice permission missing from the manifest',
      (p) =>
        (p.manifest.manifest['uses-permission'] = [
          { $: { 'android:name': 'android.permission.ACCESS_FINE_LOCATION' } },
          { $: { 'android:name': 'android.permission.CAMERA' } },
          { $: { 'android:name': 'android.permission.RECORD_AUDIO' } },
          { $: { 'android:name': 'android.permission.BLUETOOTH_CONNECT' } },
        ]),
      ['The Android manifest lacks android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'the photo permissions missing',
      (p) => {
        // Only the photo feature's row asks for CAMERA, so removing it gives a single Android
        // fault even though the live broadcast also films.
        p.manifest.manifest['uses-permission'] = p.manifest.manifest['uses-permission']?.filter(
          (entry) => entry.$['android:name'] !== 'android.permission.CAMERA',
        );
        // The camera text stays, so of the two iOS texts this feature needs only the gallery one
        // is reported, after the Android fault.
        delete p.infoPlist.NSPhotoLibraryUsageDescription;
      },
      [
        'The Android manifest lacks android.permission.CAMERA',
        'The iOS Info.plist has no NSPhotoLibraryUsageDescription text',
      ],
    ],
    [
      'push messages with no background mode and no push entitlement',
      (p) => {
        // Another mode takes its place, so the check has to look for the mode itself and not just
        // for a filled list.
        p.infoPlist.UIBackgroundModes = ['audio'];
        delete p.entitlements['aps-environment'];
      },
      ['The iOS entitlements lack aps-environment', 'The iOS background modes lack'],
    ],
    [
      "a library's English usage text",
      (p) => (p.infoPlist.NSFaceIDUsageDescription = 'Allow $(PRODUCT_NAME) to use Face ID'),
      ['The iOS NSFaceIDUsageDescription is not a Spanish text'],
    ],
    [
      'https links that Android does not verify',
      (p) => delete filters(p)[0].$['android:autoVerify'],
      links('series chapter shorts live'),
    ],
    [
      'links filtered for another host',
      (p) => filters(p)[0].data.forEach((data) => (data.$['android:host'] = 'tavelo.tv')),
      links('series chapter shorts live'),
    ],
    [
      'a path pattern that takes series pages only',
      (p) => {
        const [series] = filters(p)[0].data;
        // Must come before the spread below, or the prefix would be copied into the new element
        // and still open links by itself.
        delete series.$['android:pathPrefix'];
        // Replacing the whole list also drops the /short_videos/ element. The pattern's ".*" runs
        // across slashes, so "/series/una-serie/episode/capitulo-1" still matches and only the
        // shorts sample fails.
        filters(p)[0].data = [{ $: { ...series.$, 'android:pathPattern': '/series/.*' } }];
      },
      links('shorts'),
    ],
    [
      'no associated domain for the web host',
      (p) => (p.entitlements['com.apple.developer.associated-domains'] = ['applinks:tavelo.tv']),
      ['The iOS associated domains lack "applinks:www.tavelo.tv"'],
    ],
    [
      'an iOS font listed but not in the resources',
      (p) => (p.xcodeProject = p.xcodeProject.replace(' in Resources', '')),
      [
        "The iOS Info.plist lists Roboto_500Medium.ttf, but the app's resources do not hold it.",
        'The iOS app embeds no font with the face Roboto-Medium.',
      ],
    ],
    [
      'an Android font under its file name only',
      () =>
        fs.renameSync(
          path.join(androidFontsDir, 'Roboto-Medium.ttf'),
          path.join(androidFontsDir, 'Roboto_500Medium.ttf'),
        ),
      ['The Android app embeds no font file for the face Roboto-Medium.'],
    ],
    [
      'an Android font file holding another face',
      () =>
        fs.copyFileSync(
          path.join(root, poppinsFile),
          path.join(androidFontsDir, 'Roboto-Medium.ttf'),
        ),
      ['The Android app embeds no font file for the face Roboto-Medium.'],
    ],
    [
      'no Google sign-in URL scheme',
      (p) => (p.infoPlist.CFBundleURLTypes = [{ CFBundleURLSchemes: ['tavelo'] }]),
      ['The iOS app has no Google sign-in URL scheme'],
    ],
  ])('report %s', (_, spoil, expected) => {
    const project = sound();
    spoil(project);
    // Each text need only be part of its fault, but the number and order of faults must be exact,
    // so a spoiling that sets off an unrelated check fails the row.
    expect(faultsOf(project)).toEqual(expected.map((text) => expect.stringContaining(text)));
  });
});
