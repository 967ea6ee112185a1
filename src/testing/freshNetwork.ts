import { sandboxAppEnv } from '../../sandbox/appEnv';
import type { Sandbox } from '../../sandbox/index';

// Test support: the app's modules keep one HTTP client, one facade and one session
// per run, so each test loads them again on a fresh module registry, with settings
// pointing at the given sandbox. The fresh axios must use fetch again, as the test
// set-up makes the first one do. `env` names settings of the test's own, over the sandbox's.
export function freshNetwork(sandbox?: Sandbox, env: Record<string, string> = {}): void {
  if (sandbox) {
    Object.assign(process.env, sandboxAppEnv(sandbox.urls, sandbox.tenantId), {
      EXPO_PUBLIC_EVENT_COLLECTOR_URL: `${sandbox.urls.primary}/_events`,
    });
  }
  Object.assign(process.env, env);
  jest.resetModules();
  jest.requireActual<typeof import('axios')>('axios').default.defaults.adapter = 'fetch';
}
