// The Firebase Auth emulator (firebase-tools), run as a child process with a
// generated firebase.json in a temporary folder: auth only, no UI, offline. The
// Auth emulator is plain Node, so no Java is needed.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpRequest } from './http';

export const EMULATOR_PROJECT_ID = 'demo-tavelo';
const TENANT_DISPLAY_NAME = 'tavelo-app';

export interface EmulatorHandle {
  url: string;
  port: number;
  projectId: string;
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** How long to wait for the emulator to answer (default 60 s). */
  timeoutMs?: number;
}

/** A port that is free now on the host (the operating system picks it). */
function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** True when an Auth emulator answers at the address. */
export async function isEmulatorUp(url: string): Promise<boolean> {
  try {
    const response = await httpRequest(`${url}/`, { timeoutMs: 1000 });
    if (response.status !== 200) return false;
    const body = response.json<{ authEmulator?: { ready?: boolean } }>();
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

// Runs the CLI in the child after starting a watchdog: when the sandbox process dies
// without stopping it (SIGKILL), the child is handed to another parent and ends itself.
const WATCHDOG = `
const parent = process.ppid;
const timer = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(timer);
  // The folder of the generated firebase.json is the working folder; nobody else
  // is left to remove it.
  process.on('exit', () => require('node:fs').rmSync(process.cwd(), { recursive: true, force: true }));
  process.kill(process.pid, 'SIGTERM');
  setTimeout(() => process.exit(0), 3000).unref();
}, 1000);
timer.unref();
require(process.argv[1]);
`;

function firebaseCli(): string {
  // tsx's namespaced require marks resolved paths with a query; a file path has none.
  return require.resolve('firebase-tools/lib/bin/firebase.js').replace(/\?.*$/, '');
}

export async function startEmulator(options: EmulatorOptions = {}): Promise<EmulatorHandle> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port || (await freePort(host));
  // The hub and the logging service take ports of their own; free ones keep several
  // emulators (npm start beside a Jest run) from colliding.
  const [hubPort, loggingPort] = [await freePort(host), await freePort(host)];
  const folder = mkdtempSync(path.join(tmpdir(), 'tavelo-emulator-'));
  writeFileSync(
    path.join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );

  const child = spawn(
    process.execPath,
    [
      '-e',
      WATCHDOG,
      firebaseCli(),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      EMULATOR_PROJECT_ID,
    ],
    {
      cwd: folder,
      // Its own process group, so stopping it ends everything it started.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // CI skips the message-of-the-day fetch and the update notifier; the
        // config folder keeps the CLI's settings (and any usage-tracking opt-in) out.
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        XDG_CONFIG_HOME: path.join(folder, 'config'),
      },
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const url = `http://${host}:${port}`;
  const stopChild = stopper(child, folder);
  try {
    await waitUntilUp(url, child, options.timeoutMs ?? 60_000, () => output);
  } catch (error) {
    await stopChild();
    throw error;
  }
  return { url, port, projectId: EMULATOR_PROJECT_ID, stop: stopChild };
}

async function waitUntilUp(
  url: string,
  child: ChildProcess,
  timeoutMs: number,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  while (Date.now() < deadline) {
    if (exited) throw new Error(`The Auth emulator exited before it was ready:\n${output()}`);
    if (await isEmulatorUp(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `The Auth emulator did not answer at ${url} within ${timeoutMs} ms:\n${output()}`,
  );
}

function stopper(child: ChildProcess, folder: string): () => Promise<void> {
  let stopping: Promise<void> | undefined;
  const killGroup = (signal: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  // Should the parent exit without stopping it, the emulator must not outlive it.
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);
  return () => {
    stopping ??= new Promise<void>((resolve) => {
      process.off('exit', onExit);
      let timer: NodeJS.Timeout | undefined;
      const finish = () => {
        if (timer) clearTimeout(timer);
        killGroup('SIGKILL');
        rmSync(folder, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) {
        finish();
        return;
      }
      timer = setTimeout(() => killGroup('SIGKILL'), 5000);
      child.once('exit', finish);
      killGroup('SIGTERM');
    });
    return stopping;
  };
}

async function ownerRequest(
  url: string,
  method: string,
  pathname: string,
  body?: unknown,
): Promise<unknown> {
  const response = await httpRequest(`${url}${pathname}`, {
    method,
    headers: { authorization: 'Bearer owner' },
    body,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Auth emulator ${method} ${pathname}: ${response.status} ${response.text}`);
  }
  return response.text === '' ? undefined : response.json();
}

/** Creates a tenant with password sign-up; the emulator picks its id, which is returned. */
export async function createTenant(
  url: string,
  displayName = TENANT_DISPLAY_NAME,
): Promise<string> {
  const answer = (await ownerRequest(
    url,
    'POST',
    `/identitytoolkit.googleapis.com/v2/projects/${EMULATOR_PROJECT_ID}/tenants`,
    { displayName, allowPasswordSignup: true },
  )) as { tenantId?: string };
  if (!answer?.tenantId) throw new Error('The Auth emulator created a tenant without an id');
  return answer.tenantId;
}

export interface IdentityAccount {
  localId: string;
  email: string;
  /** Absent for an account that has no password sign-in. */
  password?: string;
  displayName?: string;
  emailVerified?: boolean;
}

/** Creates an account in the tenant with a chosen uid; an account that exists already is kept. */
export async function createIdentityAccount(
  url: string,
  tenantId: string,
  account: IdentityAccount,
): Promise<void> {
  try {
    await ownerRequest(
      url,
      'POST',
      `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/tenants/${tenantId}/accounts`,
      account,
    );
  } catch (error) {
    if (!/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(String(error))) throw error;
  }
}

/** Deletes every account of the tenant. */
export async function clearTenantAccounts(url: string, tenantId: string): Promise<void> {
  await ownerRequest(
    url,
    'DELETE',
    `/emulator/v1/projects/${EMULATOR_PROJECT_ID}/tenants/${tenantId}/accounts`,
  );
}

// Phone sign-in lives outside tenants in the emulator: the app's code checks create
// their accounts in the project itself.
const projectAccounts = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts`;

/** Uids of the project's accounts (outside every tenant) holding one of the numbers. */
export async function phoneAccountUids(url: string, phoneNumbers: string[]): Promise<string[]> {
  if (phoneNumbers.length === 0) return [];
  const answer = (await ownerRequest(url, 'POST', `${projectAccounts}:lookup`, {
    phoneNumber: phoneNumbers,
  })) as { users?: { localId: string }[] } | undefined;
  return (answer?.users ?? []).map((user) => user.localId);
}

/** Deletes the project's accounts that hold one of the numbers. */
export async function deletePhoneAccounts(url: string, phoneNumbers: string[]): Promise<void> {
  const localIds = await phoneAccountUids(url, phoneNumbers);
  if (localIds.length === 0) return;
  await ownerRequest(url, 'POST', `${projectAccounts}:batchDelete`, { localIds, force: true });
}

export interface SmsCode {
  phoneNumber: string;
  sessionInfo: string;
  code: string;
}

/** The SMS codes the emulator has "sent" and not yet seen used. */
export async function smsCodes(url: string): Promise<SmsCode[]> {
  const answer = (await ownerRequest(
    url,
    'GET',
    `/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`,
  )) as { verificationCodes?: SmsCode[] } | undefined;
  return answer?.verificationCodes ?? [];
}

/**
 * Proves a number to the emulator as the app does (an SMS code, then its check), so that
 * the project holds a phone account for it; true when the check created that account.
 */
export async function provePhoneNumber(url: string, phoneNumber: string): Promise<boolean> {
  const relyingParty = `/www.googleapis.com/identitytoolkit/v3/relyingparty`;
  const { sessionInfo } = (await ownerRequest(url, 'POST', `${relyingParty}/sendVerificationCode`, {
    phoneNumber,
    recaptchaToken: 'sandbox',
  })) as { sessionInfo: string };
  const sent = (await smsCodes(url)).find((entry) => entry.sessionInfo === sessionInfo);
  const answer = (await ownerRequest(url, 'POST', `${relyingParty}/verifyPhoneNumber`, {
    sessionInfo,
    code: sent?.code,
  })) as { isNewUser?: boolean };
  return answer.isNewUser === true;
}
