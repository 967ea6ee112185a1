/*
 * Compares the two generated hosts with what the app registers, links to and draws text with, and
 * words each mismatch as a sentence. A check is a function of the loaded project and the app's
 * facts; it changes neither and does not depend on the other checks. Most of the input is already
 * in memory, but the font check also opens font files on disk. The exported list at the end pairs
 * each check with a label and sets the order in which callers run them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AppFacts } from './appFacts';
import type { NativeProject } from './nativeProject';
import {
  englishWords,
  googleSignInSchemePrefix,
  linkSamples,
  permissionsInUse,
} from './requirements';

// Each check gives the faults it finds, one sentence each; none means it holds.
export type Check = (project: NativeProject, facts: AppFacts) => string[];

/**
 * NAME becomes the capture of a quoted literal. Patterns must keep their other groups
 * non-capturing, since callers read the name from group 1.
 */
const quoted = (pattern: string) => new RegExp(pattern.replace('NAME', '"([^"]+)"'));

/** The name the iOS host starts: an explicit start, else the factory provider's name. */
function iosStartedName(project: NativeProject): string {
  const explicit = quoted('withModuleName:\\s*NAME');
  const provided = quoted('var reactNativeFactoryModuleName: String \\{\\s*(?:return\\s+)?NAME');
  // The order is the precedence: a start in the scene delegate wins over one in the app delegate,
  // and the provider's property counts only when neither names a module.
  const match =
    explicit.exec(project.sceneDelegate) ??
    explicit.exec(project.appDelegate) ??
    provided.exec(project.appDelegate);
  // ExpoReactNativeFactoryProvider's own default.
  return match ? match[1] : 'main';
}

/**
 * Understands both `= "tavelo"` and `{ return "tavelo" }`. Gives undefined when no literal is
 * found, which equals no registered name and so is reported as a mismatch.
 */
function androidStartedName(project: NativeProject): string | undefined {
  const started = quoted(
    'getMainComponentName\\(\\)\\s*:\\s*String\\s*(?:=|\\{\\s*return)\\s*NAME',
  );
  return started.exec(project.mainActivity)?.[1];
}

const platformLabel = { ios: 'iOS', android: 'Android' };

const startedNames: Check = (project, { registeredName }) => {
  const started = { ios: iosStartedName(project), android: androidStartedName(project) };
  return (['ios', 'android'] as const)
    .filter((platform) => started[platform] !== registeredName[platform])
    .map(
      (platform) =>
        `The ${platformLabel[platform]} host starts "${started[platform]}", but the app registers ` +
        `"${registeredName[platform]}" there.`,
    );
};

/**
 * Turns a missing or non-array value into an empty list, so an absent key ends up as a fault and
 * not as an exception.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const permissions: Check = ({ manifest, infoPlist, entitlements }) => {
  const declared = new Set(
    list(manifest.manifest['uses-permission']).map(
      (entry) => (entry as { $: Record<string, string> }).$['android:name'],
    ),
  );
  const backgroundModes = list(infoPlist.UIBackgroundModes);
  // Requirements are taken feature by feature, so the sentence can say who needs the entry; one
  // required by two features would be reported twice. An empty usage text counts as missing, while
  // for an entitlement only the key's presence matters, not its value.
  return permissionsInUse.flatMap((use) => [
    ...use.androidPermissions
      .filter((name) => !declared.has(name))
      .map((name) => `The Android manifest lacks ${name}, which ${use.feature} need.`),
    ...use.iosUsageTexts
      .filter((key) => typeof infoPlist[key] !== 'string' || infoPlist[key] === '')
      .map((key) => `The iOS Info.plist has no ${key} text, which ${use.feature} need.`),
    ...use.iosEntitlements
      .filter((key) => !(key in entitlements))
      .map((key) => `The iOS entitlements lack ${key}, which ${use.feature} need.`),
    ...use.iosBackgroundModes
      .filter((mode) => !backgroundModes.includes(mode))
      .map((mode) => `The iOS background modes lack "${mode}", which ${use.feature} need.`),
  ]);
};

/**
 * Looks at every usage text in the plist, also those no listed feature asks for, since a library
 * may have added them. Only whole English words count: "Allow $(PRODUCT_NAME) to use Face ID" is
 * reported, but the "to" in "tomar" is not.
 */
const spanishUsageTexts: Check = ({ infoPlist }) =>
  Object.entries(infoPlist)
    .filter(([key]) => /^NS\w+UsageDescription$/.test(key))
    .filter(([, text]) => typeof text !== 'string' || text === '' || englishWords.test(text))
    .map(([key, text]) => `The iOS ${key} is not a Spanish text: ${JSON.stringify(text)}.`);

type Element = { $?: Record<string, string> };
interface IntentFilter extends Element {
  action?: Element[];
  category?: Element[];
  data?: Element[];
}

const names = (elements: Element[] | undefined, attribute = 'android:name') =>
  (elements ?? []).map((element) => element.$?.[attribute]).filter(Boolean);

// Android's path globs: "." is any character, "*" repeats the one before it.
const globToRegExp = (glob: string) => new RegExp(`^${glob.replace(/[\\^$+?()[\]{}|]/g, '\\$&')}$`);

/**
 * Values of all data elements are pooled, as Android does within one filter: a scheme from one
 * element combines with a host or path from another.
 */
function filterOpens(filter: IntentFilter, url: URL): boolean {
  const actions = names(filter.action);
  const categories = names(filter.category);
  const data = filter.data ?? [];
  const attribute = (name: string) => names(data, `android:${name}`) as string[];
  // URL keeps the colon ("https:"), the manifest's scheme does not.
  const scheme = url.protocol.replace(/:$/, '');
  const paths = attribute('path');
  const prefixes = attribute('pathPrefix');
  const patterns = attribute('pathPattern');
  // All conditions must hold in the same filter, with any one of the three path forms enough. The
  // port is compared only when the URL has one, and URL leaves it empty for the scheme's default,
  // such as 443 for https.
  return (
    actions.includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT') &&
    attribute('scheme').includes(scheme) &&
    attribute('host').includes(url.hostname) &&
    (url.port === '' || attribute('port').includes(url.port)) &&
    (paths.includes(url.pathname) ||
      prefixes.some((prefix) => url.pathname.startsWith(prefix)) ||
      patterns.some((pattern) => globToRegExp(pattern).test(url.pathname))) &&
    // Unverified https links make Android ask which app should open them.
    (scheme !== 'https' || filter.$?.['android:autoVerify'] === 'true')
  );
}

const webLinks: Check = ({ manifest, entitlements }, { webHost }) => {
  const activities = list(manifest.manifest.application?.[0]?.activity) as {
    'intent-filter'?: IntentFilter[];
  }[];
  // Filters of all activities are gathered, because a link is covered as soon as any single one
  // opens it.
  const filters = activities.flatMap((activity) => activity['intent-filter'] ?? []);
  const faults = linkSamples
    .map(([kind, samplePath]) => [kind, new URL(samplePath, webHost)] as const)
    .filter(([, url]) => !filters.some((filter) => filterOpens(filter, url)))
    .map(
      ([kind, url]) => `No verified Android intent filter opens ${kind} links such as ${url.href}.`,
    );
  const domains = list(entitlements['com.apple.developer.associated-domains']);
  const domain = `applinks:${webHost.hostname}`;
  // A suffix such as "?mode=developer" is accepted after the domain. Asking for the "?" keeps out
  // longer hosts that merely begin with the same text.
  if (!domains.some((entry) => entry === domain || String(entry).startsWith(`${domain}?`))) {
    faults.push(`The iOS associated domains lack "${domain}" for the web host's links.`);
  }
  return faults;
};

// The font plugin's own reader, so the check and the build agree on what a face is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { postScriptName } = require('../../plugins/postScriptName') as {
  postScriptName: (file: string) => string;
};

const embeddedFonts: Check = (
  { infoPlist, xcodeProject, iosDir, androidFontsDir },
  { fontFaces },
) => {
  const iosFaces = new Set<string>();
  const faults: string[] = [];
  for (const file of list(infoPlist.UIAppFonts) as string[]) {
    // Finds the file's path in the Xcode project, stopping at quotes and semicolons so the match
    // stays inside one value. A path "../node_modules/x/Roboto_500Medium.ttf" is then resolved
    // against the ios folder.
    const reference = new RegExp(`path = "?([^";]*${file.replace(/\./g, '\\.')})"?;`);
    const source = reference.exec(xcodeProject)?.[1];
    // A file reference alone does not put the font in the app; it must also appear in the
    // resources build entry. A font failing here adds no face, so the loop below may report its
    // face too.
    if (!source || !xcodeProject.includes(`/* ${file} in Resources */`)) {
      faults.push(`The iOS Info.plist lists ${file}, but the app's resources do not hold it.`);
    } else iosFaces.add(postScriptName(path.resolve(iosDir, source)));
  }
  for (const face of fontFaces) {
    if (!iosFaces.has(face)) faults.push(`The iOS app embeds no font with the face ${face}.`);
    const androidFile = ['.ttf', '.otf']
      .map((extension) => path.join(androidFontsDir, face + extension))
      .find((file) => fs.existsSync(file));
    // iOS fonts are matched by the face inside the file, whatever its name. On Android both the
    // file name and the face inside must match, so a renamed file of another font is still caught.
    if (!androidFile || postScriptName(androidFile) !== face) {
      faults.push(`The Android app embeds no font file for the face ${face}.`);
    }
  }
  return faults;
};

const googleSignInScheme: Check = ({ infoPlist }) => {
  // Both levels go through list, so a URL type without schemes simply contributes nothing.
  const schemes = list(infoPlist.CFBundleURLTypes).flatMap((type) =>
    list((type as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes),
  );
  return schemes.some((scheme) => String(scheme).startsWith(googleSignInSchemePrefix))
    ? []
    : [`The iOS app has no Google sign-in URL scheme (${googleSignInSchemePrefix}…).`];
};

export const nativeChecks: [name: string, check: Check][] = [
  ['started component names', startedNames],
  ['permissions', permissions],
  ['iOS usage texts in Spanish', spanishUsageTexts],
  ['web-host links', webLinks],
  ['embedded fonts', embeddedFonts],
  ['Google sign-in URL scheme', googleSignInScheme],
];
