import type { Sandbox } from '../../sandbox/index';

/** What a call makes of an answer it cannot read: a rejection with UnreadableAnswer. */
export const UNREADABLE = Symbol('unreadable');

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
