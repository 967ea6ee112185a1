import type { Sandbox } from '../../sandbox/index';

import { freshNetwork } from './freshNetwork';

/** The sign-in services the configuration turns on. */
export type Features = { firebase?: boolean; supertokens?: boolean };

/**
 * Test support: a fresh network (see `freshNetwork`) whose configuration names the
 * sandbox's servers, the primary alone or both. Given the sign-in services, it turns
 * them on and sets the session client up as the app's start does. `env` as for `freshNetwork`.
 */
export function freshBackend(
  sandbox: Sandbox,
  {
    servers = 'both',
    features,
    env,
  }: { servers?: 'primary' | 'both'; features?: Features; env?: Record<string, string> } = {},
): void {
  freshNetwork(sandbox, env);
  const { getFeatures } = jest.requireActual<typeof import('../app/config/remoteConfig')>(
    '../app/config/remoteConfig',
  );
  getFeatures().servers =
    servers === 'primary'
      ? { primary: `${sandbox.urls.primary}/v2` }
      : { primary: `${sandbox.urls.primary}/v2`, secondary: `${sandbox.urls.secondary}/v2` };
  if (!features) return;
  getFeatures().features = features;
  jest
    .requireActual<typeof import('../app/session/initSessionClient')>(
      '../app/session/initSessionClient',
    )
    .initSessionClient();
}
