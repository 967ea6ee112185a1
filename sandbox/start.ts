// `npm start`: the Auth emulator, a web export of the app built against this
// machine's sandbox, and the sandbox serving it, all on one address.
//
//   PORT (default 8080)            web host; backend servers on PORT+1 and PORT+2,
//                                  Socket.IO on PORT+3
//   SANDBOX_EMULATOR_PORT (9099)   Auth emulator; one already running there is reused
//   SANDBOX_SKIP_EXPORT=1          serve the last export of dist/web-sandbox as it is
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

import { sandboxAppEnv } from './appEnv';
import {
  createTenant,
  EMULATOR_PROJECT_ID,
  isEmulatorUp,
  startEmulator,
  type EmulatorHandle,
} from './emulator';
import { httpRequest } from './http';

import { startSandbox, type Sandbox } from './index';

export { sandboxAppEnv } from './appEnv';

/**
 * Loopback address for every server below and for the URLs built into the web export, so the
 * sandbox answers on this machine alone.
 */
const HOST = '127.0.0.1';
const PROJECT_ROOT = path.resolve(__dirname, '..');
const OUTPUT_DIR = path.join('dist', 'web-sandbox');
/**
 * Lies inside the export directory and records the environment that export was built with, so a
 * later run with SANDBOX_SKIP_EXPORT=1 can find its tenant and web address.
 */
const STAMP_FILE = '.sandbox-env.json';

/**
 * Unset and empty variables both give the fallback. Anything else must convert to a whole number
 * from 1 to 65535: "8080" gives 8080, while "80.5", "abc" and "70000" throw, before main has
 * started anything.
 */
function portFrom(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

/** The Auth emulator makes a tenant on the first request that names it: this keeps an id usable. */
async function ensureTenant(emulatorUrl: string, tenantId: string): Promise<boolean> {
  // A refused connection, a timeout after two seconds or any status but 200 all come back as
  // false, which main answers by creating a new tenant instead of failing the start.
  try {
    const answer = await httpRequest(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v2/projects/${EMULATOR_PROJECT_ID}/tenants/${encodeURIComponent(tenantId)}`,
      { headers: { authorization: 'Bearer owner' }, timeoutMs: 2000 },
    );
    return answer.status === 200;
  } catch {
    return false;
  }
}

/**
 * A missing or unparsable stamp reads as undefined, the same as having no kept tenant. The cast
 * checks nothing, so callers compare the values they take from it.
 */
function readStamp(webRoot: string): Record<string, string> | undefined {
  try {
    return JSON.parse(readFileSync(path.join(webRoot, STAMP_FILE), 'utf8')) as Record<
      string,
      string
    >;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const port = portFrom('PORT', process.env.PORT, 8080);
  const emulatorPort = portFrom('SANDBOX_EMULATOR_PORT', process.env.SANDBOX_EMULATOR_PORT, 9099);
  const skipExport = process.env.SANDBOX_SKIP_EXPORT === '1';
  const webRoot = path.join(PROJECT_ROOT, OUTPUT_DIR);
  const urls = {
    web: `http://${HOST}:${port}`,
    primary: `http://${HOST}:${port + 1}`,
    secondary: `http://${HOST}:${port + 2}`,
    socket: `http://${HOST}:${port + 3}`,
    emulator: `http://${HOST}:${emulatorPort}`,
  };

  // Stays undefined when a running emulator is reused, so stop() leaves that one alone and ends
  // just an emulator started here.
  let emulator: EmulatorHandle | undefined;
  let sandbox: Sandbox | undefined;
  let stopping = false;
  // The flag lets the first call win: a SIGTERM during a Ctrl-C shutdown, or a failure reported
  // meanwhile, returns at once. The sandbox goes down before the emulator it talks to.
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await sandbox?.stop();
    await emulator?.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    if (await isEmulatorUp(urls.emulator)) {
      console.log(`Auth emulator: reusing the one at ${urls.emulator}`);
    } else {
      console.log(`Auth emulator: starting at ${urls.emulator}`);
      emulator = await startEmulator({ host: HOST, port: emulatorPort });
    }

    // A kept export carries its tenant id: the emulator takes that id again, even a
    // fresh emulator.
    const stamp = skipExport ? readStamp(webRoot) : undefined;
    // Undefined unless the export is being kept and has a stamp; a fresh export therefore gets a
    // fresh tenant.
    const keptTenant = stamp?.EXPO_PUBLIC_IDENTITY_TENANT_ID;
    const tenantId =
      keptTenant && (await ensureTenant(urls.emulator, keptTenant))
        ? keptTenant
        : await createTenant(urls.emulator);
    // Needs the final tenant id, because these values are compiled into the export; that is why
    // the emulator and the tenant come first.
    const appEnv = sandboxAppEnv(urls, tenantId);

    // Asking to skip is not enough: without an index.html there is nothing to serve, so the export
    // runs anyway.
    if (skipExport && existsSync(path.join(webRoot, 'index.html'))) {
      if (keptTenant !== tenantId || stamp?.EXPO_PUBLIC_WEB_HOST !== urls.web) {
        console.warn(
          'Warning: the kept web export was built for another tenant or port; identity sign-in will fail. Run without SANDBOX_SKIP_EXPORT.',
        );
      }
    } else {
      console.log(
        `Exporting the web app to ${OUTPUT_DIR}, which takes about a minute (SANDBOX_SKIP_EXPORT=1 npm start serves the last export instead) …`,
      );
      const startedAt = Date.now();
      await exportWeb({ projectRoot: PROJECT_ROOT, outputDir: OUTPUT_DIR, env: appEnv });
      console.log(`Web app exported in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
      // Written once exportWeb has resolved, so a failed export records no new environment.
      writeFileSync(path.join(webRoot, STAMP_FILE), JSON.stringify(appEnv, null, 2));
    }

    sandbox = await startSandbox({
      host: HOST,
      webPort: port,
      primaryPort: port + 1,
      secondaryPort: port + 2,
      socketPort: port + 3,
      emulator: { url: urls.emulator, tenantId },
      webRoot,
      // Mail goes to the terminal, where the developer reads the code or follows the link.
      onMail: (mail) =>
        console.log(
          mail.kind === 'code'
            ? `Código enviado a ${mail.to}: ${mail.code}`
            : mail.kind === 'reset'
              ? `Enlace para restablecer la contraseña enviado a ${mail.to}: ${mail.link}`
              : `Enlace para verificar el correo enviado a ${mail.to}: ${mail.link}`,
        ),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    // If a signal is already stopping everything, stop(1) returns without exiting; the return
    // below then keeps the summary from reading an undefined sandbox.
    await stop(1);
    return;
  }

  console.log('');
  console.log(`Tavelo sandbox: ${sandbox.urls.web}/`);
  console.log(
    `  backend      ${sandbox.urls.primary}/v2 (primary), ${sandbox.urls.secondary}/v2 (secondary)`,
  );
  console.log(`  socket       ${sandbox.urls.socket}`);
  console.log(`  emulator     ${sandbox.urls.emulator} (tenant ${sandbox.tenantId})`);
  console.log(`  control API  ${sandbox.urls.web}/_sandbox/`);
  console.log('  demo accounts: see sandbox/README.md. Ctrl-C stops everything.');
}

// Importing this module, for instance for sandboxAppEnv, starts nothing.
if (require.main === module) void main();
