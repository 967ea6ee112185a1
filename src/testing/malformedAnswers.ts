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
