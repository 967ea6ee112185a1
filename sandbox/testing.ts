// For Jest test files: one sandbox per file on free ports, its data reset before
// each test. With the Jest run's emulator (sandbox/jest/globalSetup.js) the sandbox
// gets a tenant of its own in it, so files running side by side never share accounts.
//
//   const sandbox = withSandbox();
//   it('…', async () => { await httpRequest(`${sandbox.urls.primary}/v2`); });
import { performance as nodePerformance } from 'node:perf_hooks';
import * as streams from 'node:stream/web';

import { startSandbox, type Sandbox, type SandboxOptions } from './index';

export { httpRequest, type HttpAnswer } from './http';

export interface UseSandboxOptions extends SandboxOptions {
  /** Reset the sandbox before each test (default true). */
  resetBeforeEach?: boolean;
}

/** The emulator of the Jest run, when globalSetup started one. */
function jestEmulatorUrl(): string | undefined {
  return process.env.SANDBOX_EMULATOR_URL || undefined;
}

/**
 * Starts a sandbox in beforeAll and stops it in afterAll; the returned object stands
 * for it (read its members inside hooks and tests, not at the top of the file).
 */
export function withSandbox(options: UseSandboxOptions = {}): Sandbox {
  const { resetBeforeEach = true, ...sandboxOptions } = options;
  let current: Sandbox | undefined;

  beforeAll(async () => {
    const url = jestEmulatorUrl();
    current = await startSandbox({
      emulator: url ? { url } : false,
      ...sandboxOptions,
    });
  });
  afterAll(async () => {
    await current?.stop();
    current = undefined;
  });
  if (resetBeforeEach) {
    beforeEach(async () => {
      await current?.control.reset();
    });
  }

  return new Proxy({} as Sandbox, {
    get(_target, property) {
      if (!current) throw new Error('The sandbox is not running: use it inside tests and hooks.');
      return current[property as keyof Sandbox];
    },
  });
}

/**
 * Makes the global fetch work in a Jest test file. The React Native Jest set-up
 * replaces `performance` with a stub, and the test realm's web streams are not
 * Node's, so the undici fetch of jest/setupNetwork.js fails on request bodies and
 * on closed connections. This gives undici Node's streams and timing, loads a fresh
 * copy and installs it. Call it at the top of a test file that needs fetch (the
 * Firebase JS SDK does) until jest/setupNetwork.js does the same.
 */
export function installWorkingFetch(): void {
  Object.assign(globalThis, {
    ReadableStream: streams.ReadableStream,
    WritableStream: streams.WritableStream,
    TransformStream: streams.TransformStream,
  });
  const timing = globalThis.performance as unknown as Record<string, unknown>;
  if (typeof timing.markResourceTiming !== 'function') {
    timing.markResourceTiming = nodePerformance.markResourceTiming.bind(nodePerformance);
  }
  // undici reads performance.markResourceTiming when it loads: take a fresh copy.
  jest.isolateModules(() => {
    const undici = jest.requireActual<typeof import('undici')>('undici');
    Object.assign(globalThis, {
      fetch: undici.fetch,
      Headers: undici.Headers,
      Request: undici.Request,
      Response: undici.Response,
      FormData: undici.FormData,
    });
  });
}
