import { sandboxAppEnv } from '../../../sandbox/appEnv';
import type { Sandbox } from '../../../sandbox/index';
import { installWorkingFetch } from '../../../sandbox/testing';

// Test support: the app's modules keep one HTTP client, one facade and one session
// per run, so each test loads them again on a fresh module registry, with settings
// pointing at the given sandbox, a fetch that survives request bodies and dropped
// connections, and an axios that uses it.
export function freshNetwork(sandbox?: Sandbox): void {
  if (sandbox) {
    Object.assign(process.env, sandboxAppEnv(sandbox.urls, sandbox.tenantId), {
      EXPO_PUBLIC_EVENT_COLLECTOR_URL: `${sandbox.urls.primary}/_events`,
    });
  }
  jest.resetModules();
  installWorkingFetch();
  jest.requireActual<typeof import('axios')>('axios').default.defaults.adapter = 'fetch';
}
