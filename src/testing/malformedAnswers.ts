import type { Sandbox } from '../../sandbox/index';

import { signedInApp } from './signedInApp';

/** The outcome of a call whose answer has nothing usable in it. */
export const UNREADABLE = Symbol('unreadable');

/**
 * A row of a REST module's table of malformed answers: the body the backend answers the
 * path with (status 200), the call, and what the call gives: `UNREADABLE` when it fails
 * as unreadable, else the value read (compared with `toEqual`).
 */
export type MalformedCase<Api> = [
  name: string,
  path: string,
  body: unknown,
  call: (api: Api) => Promise<unknown>,
  outcome: unknown,
];

/**
 * Test support: runs one row against the sandbox with Lucía signed in, the module loaded
 * on the fresh registry by `load`.
 */
export async function checkMalformed<Api>(
  sandbox: Sandbox,
  load: () => Api,
  [, path, body, call, outcome]: MalformedCase<Api>,
): Promise<void> {
  await signedInApp(sandbox);
  sandbox.control.addFault({ path: `/v2${path}`, status: 200, body });
  const settled = call(load());
  if (outcome === UNREADABLE) {
    await expect(settled).rejects.toMatchObject({ name: 'UnreadableAnswer' });
  } else {
    await expect(settled).resolves.toEqual(outcome);
  }
  expect(sandbox.control.requests({ path: `/v2${path}` })).toHaveLength(1);
}

/**
 * A row of an API module's table of malformed answers: the call, the path whose 200
 * answer carries `body`, and what the call gives for it (UNREADABLE for a rejection).
 */
export type MalformedAnswerCase<Api> = [
  name: string,
  call: (api: Api) => Promise<unknown>,
  path: string,
  body: unknown,
  outcome: unknown,
];

/** Answers `path` with 200 and `body`, makes the call and checks what it gave. */
export async function expectReading<Api>(
  sandbox: Sandbox,
  api: Api,
  [, call, path, body, outcome]: MalformedAnswerCase<Api>,
): Promise<void> {
  sandbox.control.addFault({ path, kind: 'status', status: 200, body });
  const result = call(api);
  if (outcome === UNREADABLE) {
    // The layer's class comes from the test's own module registry: its name tells it.
    await expect(result).rejects.toMatchObject({ name: 'UnreadableAnswer' });
  } else {
    await expect(result).resolves.toEqual(outcome);
  }
}
