import { resolve } from 'node:path';

// Fixed ports, so the addresses baked into the web build match the sandbox's.
const ports = {
  webPort: 18080,
  primaryPort: 18081,
  secondaryPort: 18082,
  socketPort: 18083,
} as const;
const secondaryUrl = `http://127.0.0.1:${ports.secondaryPort}`;

/** Where the browser tests run the sandbox and what they bake into the web build. */
export const e2eSettings = {
  ports,
  webUrl: `http://127.0.0.1:${ports.webPort}`,
  primaryUrl: `http://127.0.0.1:${ports.primaryPort}`,
  secondaryUrl,
  // The secondary server, so a test can tell a fallback start from one on the
  // configuration document, which names the primary first.
  fallbackUrl: `${secondaryUrl}/v2`,
  /** How long the app waits for the configuration document. */
  configWaitMs: 10_000,
  webRoot: resolve(__dirname, '..', 'dist', 'web-e2e'),
} as const;
