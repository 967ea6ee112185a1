import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { sandboxAppEnv, startSandbox } from '../sandbox';
import { exportWeb } from '../scripts/exportWeb';
import { SCRIPTS_FOLDER } from '../scripts/webChunks/chunkLists';

import { e2eSettings } from './e2eSettings';

// Metro caches transforms: make sure this run's settings, not a former run's, went in.
function assertBaked(folder: string, address: string): void {
  const scripts = join(folder, SCRIPTS_FOLDER);
  const baked = readdirSync(scripts).some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes(address),
  );
  if (!baked) throw new Error(`The web build in ${folder} does not use ${address}`);
}

/** One sandbox and one web build for the whole run; the returned function stops the sandbox. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { ports, webRoot, fallbackUrl, configWaitMs } = e2eSettings;
  const sandbox = await startSandbox({ ...ports, emulator: 'start', webRoot });
  try {
    // The emulator picks the tenant id at start, so the build has to follow the sandbox.
    const env = {
      ...sandboxAppEnv(sandbox.urls, sandbox.tenantId),
      EXPO_PUBLIC_FALLBACK_BACKEND_URL: fallbackUrl,
      EXPO_PUBLIC_CONFIG_TIMEOUT_MS: String(configWaitMs),
    };
    await exportWeb({ projectRoot: resolve(__dirname, '..'), outputDir: webRoot, env });
    assertBaked(webRoot, sandbox.tenantId ?? fallbackUrl);
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return () => sandbox.stop();
}
