// The one-time tokens of the mailed password-reset links. A token sets one new password,
// within an hour of its mail; a later request mails a token of its own, and the
// account's older links stop working (they are then unknown).
import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import { PASSWORD_RULE_TEXT, meetsPasswordRule } from '../session/passwordRule';

import { setPassword } from './accountPassword';

const RESET_TTL_MS = 60 * 60_000;

interface ResetToken {
  address: string;
  expiresAt: number;
  used: boolean;
}

export type ResetTokenFault = 'unknown' | 'used' | 'expired';

/** What a new password sent with a token came to. */
export type ResetOutcome =
  | { kind: 'done' }
  | { kind: ResetTokenFault }
  | { kind: 'refused'; message: string }
  | { kind: 'unavailable' };

// Started over with the data, as the accounts they reset are.
const stores = new WeakMap<BackendContext['data']['users'], Map<string, ResetToken>>();

function tokens(ctx: BackendContext): Map<string, ResetToken> {
  let store = stores.get(ctx.data.users);
  if (!store) {
    store = new Map();
    stores.set(ctx.data.users, store);
  }
  return store;
}

/** A new token for the address, valid for an hour; the address's earlier tokens go. */
export function issueResetToken(ctx: BackendContext, address: string): string {
  const store = tokens(ctx);
  for (const [earlier, entry] of store) {
    if (entry.address === address) store.delete(earlier);
  }
  const token = randomBytes(24).toString('base64url');
  store.set(token, { address, expiresAt: Date.now() + RESET_TTL_MS, used: false });
  return token;
}

/** Ages a token past its hour, as if its mail were old; false for a token never issued. */
export function expireResetToken(ctx: BackendContext, token: string): boolean {
  const entry = tokens(ctx).get(token);
  if (!entry) return false;
  entry.expiresAt = Date.now();
  return true;
}

/** Why the token can set no password, or undefined while it can. */
export function resetTokenFault(ctx: BackendContext, token: string): ResetTokenFault | undefined {
  const entry = tokens(ctx).get(token);
  if (!entry) return 'unknown';
  if (entry.used) return 'used';
  if (entry.expiresAt <= Date.now()) return 'expired';
  return undefined;
}

/** Sets the token's account a new password under the forms' rule, and spends the token. */
export async function resetPassword(
  ctx: BackendContext,
  token: string,
  password: string,
): Promise<ResetOutcome> {
  const fault = resetTokenFault(ctx, token);
  const entry = tokens(ctx).get(token);
  if (fault || !entry) return { kind: fault ?? 'unknown' };
  if (!meetsPasswordRule(password)) return { kind: 'refused', message: PASSWORD_RULE_TEXT };
  const user = ctx.data.users.find((candidate) => candidate.email === entry.address);
  if (!user) return { kind: 'unknown' };
  // Spent before the wait, so two submissions of one link cannot both pass.
  entry.used = true;
  if (!(await setPassword(ctx, user, password))) {
    entry.used = false;
    return { kind: 'unavailable' };
  }
  if (!user.provider.includes('password')) user.provider.push('password');
  return { kind: 'done' };
}
