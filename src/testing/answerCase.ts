import type { Sandbox } from '../../sandbox/index';

import { freshBackend } from './freshBackend';
import { signInLucia } from './signedInApp';

/** What a call gives for an answer it cannot read: it rejects as unreadable. */
export const UNREADABLE = Symbol('unreadable');

/**
 * A row of a REST module's table of answers: the function, the case, the body the
 * backend answers with status 200, and what the function gives for it.
 */
export type AnswerCase<Name extends string> = [
  call: Name,
  answer: string,
  body: unknown,
  gives: unknown,
];

/**
 * Test support: a REST module loaded on a fresh registry against the sandbox's primary
 * server, Lucía signed in through the session service unless `signIn` is false.
 */
export async function sandboxModule<Module>(
  sandbox: Sandbox,
  load: () => Module,
  { signIn = true } = {},
): Promise<Module> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  if (signIn) await signInLucia();
  return load();
}

/** Expects what a call gave: the value it read, or a refusal as unreadable. */
export async function expectGives(outcome: Promise<unknown>, gives: unknown): Promise<void> {
  if (gives === UNREADABLE)
    await expect(outcome).rejects.toMatchObject({ name: 'UnreadableAnswer' });
  else await expect(outcome).resolves.toEqual(gives);
}

/**
 * Expects a call made with the session: without one it rejects as NoSession and sends
 * nothing; with Lucía's it reaches the backend as hers, with the query given.
 */
export async function expectSignedIn<Module>(
  sandbox: Sandbox,
  load: () => Module,
  path: string,
  call: (module: Module) => Promise<unknown>,
  query: Record<string, string> = {},
): Promise<void> {
  const signedOut = await sandboxModule(sandbox, load, { signIn: false });
  await expect(call(signedOut)).rejects.toMatchObject({ name: 'NoSession' });
  expect(sandbox.control.requests({ path })).toEqual([]);

  await call(await sandboxModule(sandbox, load)).catch(() => undefined);
  expect(sandbox.control.requests({ path })).toEqual([
    expect.objectContaining({ bearer: true, userId: 'user-lucia', query }),
  ]);
}
