import { resolve } from 'node:path';

// Fixed ports, so the addresses baked into the web build match the sandbox's.
// E2E_PORT moves all four, so several checkouts can run their journeys side by side.
const basePort = Number(process.env.E2E_PORT) || 18080;
const ports = {
  webPort: basePort,
  primaryPort: basePort + 1,
  secondaryPort: basePort + 2,
  socketPort: basePort + 3,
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
