// For tests of the account endpoints: calls as the app makes them, against a test's
// sandbox, and the mail the user would read.
import { httpRequest, type HttpAnswer } from '../../http';
import type { Sandbox } from '../../index';

import { mailedCode } from './account';

export function accountClient(sandbox: Sandbox) {
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    httpRequest(`${sandbox.urls.primary}/v2${path}`, {
      method,
      body,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  /** Has a code mailed to the address and reads it from the mailbox. */
  async function mailCode(email: string): Promise<string> {
    await call('POST', '/request_email_otp_verification', { email });
    const code = mailedCode(sandbox.context, email);
    if (code === undefined) throw new Error('no code was mailed');
    return code;
  }

  /** Passes the code check for the address, as the user does who reads the mail. */
  async function proveAddress(email: string): Promise<void> {
    const code = await mailCode(email);
    const answer = await call('POST', '/attempt_email_otp_verification', { email, code });
    if (answer.status !== 200) throw new Error(`the code check answered ${answer.status}`);
  }

  /** The session service's answer status to a sign-in with the address and password. */
  const sessionSignIn = (email: string, password: string): Promise<string> =>
    httpRequest(`${sandbox.urls.primary}/auth/signin`, {
      method: 'POST',
      body: {
        formFields: [
          { id: 'email', value: email },
          { id: 'password', value: password },
        ],
      },
    }).then((answer: HttpAnswer) => answer.json<{ status: string }>().status);

  /** The identity service's answer status to a sign-in with the address and password. */
  const identitySignIn = (email: string, password: string): Promise<number> =>
    httpRequest(
      `${sandbox.urls.emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=any`,
      {
        method: 'POST',
        body: { email, password, tenantId: sandbox.tenantId, returnSecureToken: true },
      },
    ).then((answer) => answer.status);

  return { call, mailCode, proveAddress, sessionSignIn, identitySignIn };
}
