// For tests of the backend's routes: calls under "/v2" with a session token of a
// demo account (Lucía by default), against a test's sandbox.
import { httpRequest } from '../../http';
import type { Sandbox } from '../../index';

export function backendClient(sandbox: Sandbox, account = 'st-lucia-0001') {
  const token = (id = account) => sandbox.context.issueSessionTokens(id).accessToken;
  const call = (method: string, path: string, body?: unknown, bearer = token()) =>
    httpRequest(`${sandbox.urls.primary}/v2${path}`, {
      method,
      body,
      headers: { authorization: `Bearer ${bearer}` },
    });
  return { token, call };
}
