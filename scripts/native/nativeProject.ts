/*
 * Loads both generated hosts under one project root into a single object, so that the checks can
 * work on values and not search for files. Property lists and the manifest are parsed, while
 * Swift, Kotlin or Java sources and the Xcode project stay plain text for pattern matching. Both
 * hosts must have been generated beforehand.
 */
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

type Plist = Record<string, unknown>;
type AndroidManifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/** The files of the two generated hosts that the checks read. */
export interface NativeProject {
  iosDir: string;
  infoPlist: Plist;
  entitlements: Plist;
  appDelegate: string;
  sceneDelegate: string;
  xcodeProject: string;
  manifest: AndroidManifest;
  mainActivity: string;
  /**
   * Only a path: the folder is not read here, and it may not exist.
   */
  androidFontsDir: string;
}

const readPlist = (file: string): Plist => plist.parse(fs.readFileSync(file, 'utf8')) as Plist;

export async function loadNativeProject(root: string): Promise<NativeProject> {
  const appDelegateFile = IOSConfig.Paths.getAppDelegateFilePath(root);
  // Looked for beside the app delegate. Without one the text is empty, so no start is found in it.
  const sceneDelegateFile = path.join(path.dirname(appDelegateFile), 'SceneDelegate.swift');
  const entitlementsFile = IOSConfig.Paths.getEntitlementsPath(root);
  return {
    iosDir: path.join(root, 'ios'),
    infoPlist: readPlist(IOSConfig.Paths.getInfoPlistPath(root)),
    entitlements: entitlementsFile ? readPlist(entitlementsFile) : {},
    appDelegate: fs.readFileSync(appDelegateFile, 'utf8'),
    sceneDelegate: fs.existsSync(sceneDelegateFile)
      ? fs.readFileSync(sceneDelegateFile, 'utf8')
      : '',
    xcodeProject: fs.readFileSync(IOSConfig.Paths.getPBXProjectPath(root), 'utf8'),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      await AndroidConfig.Paths.getAndroidManifestAsync(root),
    ),
    mainActivity: (await AndroidConfig.Paths.getMainActivityAsync(root)).contents,
    androidFontsDir: path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts'),
  };
}
