import { registerHooks } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { settings as appSettings } from '../../src/app/settings';
import type { colorsScheme as appScheme } from '../../src/theme/colorsScheme';

type NativePlatform = 'ios' | 'android';

/** What the app itself says, read from its own modules, to hold the native hosts against. */
export interface AppFacts {
  /** The component name the app registers, per platform. */
  registeredName: Record<NativePlatform, string>;
  /** The product web host whose link paths the app opens. */
  webHost: URL;
  /** The font faces the app's styles use. */
  fontFaces: string[];
}

interface ReactNativeStub {
  registered: { platform: string; name: string }[];
  Platform: { OS: string };
}

const stubUrl = pathToFileURL(path.join(__dirname, 'reactNativeStub.cjs')).href;

export function readAppFacts(projectRoot: string): AppFacts {
  registerHooks({
    resolve: (specifier, context, next) =>
      specifier === 'react-native'
        ? { url: stubUrl, format: 'commonjs', shortCircuit: true }
        : next(specifier, context),
  });
  // Loaded only now, once react-native resolves to the stub; a static import would run first.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const load = (file: string) => require(path.join(projectRoot, file));
  const reactNative = require('./reactNativeStub.cjs') as ReactNativeStub;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { registerApp } = load('src/platform/registration/index.native.ts') as {
    registerApp: (component: () => null) => void;
  };

  const registeredName = {} as Record<NativePlatform, string>;
  for (const platform of ['ios', 'android'] as const) {
    reactNative.Platform.OS = platform;
    registerApp(() => null);
    registeredName[platform] = reactNative.registered.at(-1)?.name ?? '';
  }
  const { settings } = load('src/app/settings.ts') as { settings: typeof appSettings };
  const { colorsScheme } = load('src/theme/colorsScheme.ts') as { colorsScheme: typeof appScheme };
  return {
    registeredName,
    webHost: new URL(settings.webHost),
    fontFaces: Object.values(colorsScheme.fonts),
  };
}
