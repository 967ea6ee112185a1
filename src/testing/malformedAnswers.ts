import type { Sandbox } from '../../sandbox/index';

import { signedInApp } from './signedInApp';

/** What a call gives for an answer it cannot read: it rejects as unreadable. */
export const UNREADABLE = Symbol('unreadable');

/** A REST function of a module: its whole path, a question, and the query that reaches the backend. */
export type RestCall<Module> = readonly [
  path: string,
  call: (module: Module) => Promise<unknown>,
  query?: Readonly<Record<string, string>>,
];

/**
 * A row of a REST module's table of answers: the function, the case, the body the
 * backend answers with status 200, and what the function gives for it: `UNREADABLE`
 * when it rejects as unreadable, else the value (compared with `toEqual`).
 */
export type AnswerCase<Name extends string> = [
  call: Name,
  answer: string,
  body: unknown,
  gives: unknown,
];

// The module loaded on a fresh registry against the sandbox's primary server, Lucía
// signed in through the session service unless `signIn` is false.
async function sandboxModule<Module>(
  sandbox: Sandbox,
  load: () => Module,
  signIn = true,
): Promise<Module> {
  await signedInApp(sandbox, { signIn });
  return load();
}

/**
 * Test support: the tests of a REST module's answers. Each answer of the table, made
 * with Lucía signed in, reaches the call's path once and gives what its row says.
 * Unless `session` is false (a module with calls made without the session), each call,
 * without a session, also rejects as NoSession and sends nothing, and with Lucía's
 * reaches the backend as hers with its query.
 */
export function answerTable<Module, Name extends string>(
  sandbox: Sandbox,
  load: () => Module,
  calls: Readonly<Record<Name, RestCall<Module>>>,
  answers: AnswerCase<Name>[],
  { session = true } = {},
): void {
  test.each(answers)('%s: %s', async (name, _case, body, gives) => {
    const module = await sandboxModule(sandbox, load);
    const [path, call] = calls[name];
    sandbox.control.addFault({ path, status: 200, body });

    const outcome = call(module);

    // The layer's class comes from the test's own module registry: its name tells it.
    if (gives === UNREADABLE)
      await expect(outcome).rejects.toMatchObject({ name: 'UnreadableAnswer' });
    else await expect(outcome).resolves.toEqual(gives);
    expect(sandbox.control.requests({ path })).toHaveLength(1);
  });

  if (!session) return;
  test.each(Object.entries<RestCall<Module>>(calls))(
    '%s carries the session, and without one sends nothing',
    async (_name, [path, call, query = {}]) => {
      const signedOut = await sandboxModule(sandbox, load, false);
      await expect(call(signedOut)).rejects.toMatchObject({ name: 'NoSession' });
      expect(sandbox.control.requests({ path })).toEqual([]);

      await call(await sandboxModule(sandbox, load)).catch(() => undefined);
      expect(sandbox.control.requests({ path })).toEqual([
        expect.objectContaining({ bearer: true, userId: 'user-lucia', query }),
      ]);
    },
  );
}
