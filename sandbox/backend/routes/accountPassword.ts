// Where an account's password lives: with the identity service for its users, hashed in
// the session service's account for the others.
import { randomUUID } from 'node:crypto';

import { EMULATOR_PROJECT_ID } from '../../emulator';
import { httpRequest } from '../../http';
import type { UserRecord } from '../../data';
import type { BackendContext } from '../context';
import { hashPassword } from '../session/passwords';

async function setIdentityPassword(
  ctx: BackendContext,
  uid: string,
  password: string,
): Promise<boolean> {
  if (!ctx.emulatorUrl || !ctx.tenantId) return false;
  const path = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/tenants/${ctx.tenantId}/accounts:update`;
  const answer = await httpRequest(`${ctx.emulatorUrl}${path}`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner' },
    body: { localId: uid, password },
  });
  return answer.status === 200;
}

/** Sets the account's password; false when the identity service did not take it. */
export async function setPassword(
  ctx: BackendContext,
  user: UserRecord,
  password: string,
): Promise<boolean> {
  if (user.firebaseid) return setIdentityPassword(ctx, user.firebaseid, password);
  const passwordHash = await hashPassword(password);
  const account = ctx.data.sessionAccounts.find((entry) => entry.id === user.supertokenid);
  if (account) account.passwordHash = passwordHash;
  else {
    const id = `st-${randomUUID()}`;
    ctx.data.sessionAccounts.push({ id, email: user.email, passwordHash, timeJoined: Date.now() });
    user.supertokenid = id;
  }
  return true;
}
