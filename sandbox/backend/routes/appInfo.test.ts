/*
 * Checks that a list of builds set through the control API is what the app then gets from the
 * backend. `setVersions` writes at the web URL and `listed` reads at the primary one with a
 * session token, so a change is observed from the app's side. Refused lists must leave the earlier
 * one in place.
 */
import { httpRequest } from '../../http';
import { withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

const listed = () => {
  const token = sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
  return httpRequest(`${sandbox.urls.primary}/v2/get_app_version_info?app_check=true`, {
    headers: { authorization: `Bearer ${token}` },
  }).then((answer) => answer.json<unknown[]>());
};

const setVersions = (versions: unknown) =>
  httpRequest(`${sandbox.urls.web}/_sandbox/app-versions`, {
    method: 'PUT',
    body: { versions },
  });

describe('builds offered to the app', () => {
  const newer = [
    { app_version: 310, critical_release: false, link: '' },
    { app_version: 320, critical_release: true, link: 'https://example.com/app' },
  ];

  test('the control call replaces the list until the next reset', async () => {
    const answer = await setVersions(newer);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ versions: newer });
    expect(await listed()).toEqual(newer);

    // The reset brings back the two starting builds, which shows that the replacement lives only
    // in the sandbox's current data.
    await sandbox.control.reset();
    expect(await listed()).toEqual([
      { app_version: 290, critical_release: true, link: '' },
      { app_version: 300, critical_release: false, link: '' },
    ]);
  });

  test.each([
    ['no list', undefined],
    ['a build number that is not whole', [{ app_version: 3.5, critical_release: false, link: '' }]],
    ['a missing critical flag', [{ app_version: 310, link: '' }]],
    ['a link that is not text', [{ app_version: 310, critical_release: false, link: 7 }]],
  ])('refuses %s with 400 and keeps the list', async (_case, versions) => {
    // Read before the refused call, so the comparison holds whatever list the sandbox starts with.
    const before = await listed();
    expect((await setVersions(versions)).status).toBe(400);
    expect(await listed()).toEqual(before);
  });

  test('only what a build has is kept', async () => {
    // `extra` is accepted without an error but must not reach the app.
    await setVersions([{ ...newer[0], extra: 'ignored' }]);
    expect(await listed()).toEqual([newer[0]]);
  });
});
