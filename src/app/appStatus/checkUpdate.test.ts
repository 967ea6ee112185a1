/*
 * Dispatches the update check in a sandboxed app and compares the status and link left in the
 * store with the builds the backend offers. A helper sets the offered list, signs in, runs the
 * check and reads the slice back, and the tests go through it. Expected values take 300 as the
 * running build and iOS as the platform, so the fallback link is Apple's page.
 */
import { withSandbox } from '../../../sandbox/testing';
import { MATEO, testApp } from '../../testing/testApp';

import { APP_APPLE_STORE_LINK } from './constants';

const sandbox = withSandbox();

const build = (app_version: number, critical_release: boolean, link = '') => ({
  app_version,
  critical_release,
  link,
});

async function checkWith(versions: ReturnType<typeof build>[] | undefined) {
  const app = testApp(sandbox, { firebase: true });
  // Undefined leaves the sandbox's own list in place.
  if (versions) sandbox.data.appVersions = versions;
  await app.signIn(MATEO);
  const { appStatusActions } =
    jest.requireActual<typeof import('./appStatusSlice')>('./appStatusSlice');
  const settled = app.store.dispatch(appStatusActions.checkUpdate());
  // Dispatching emits the pending action synchronously, so the status has already changed before
  // anything is awaited.
  expect(app.store.getState().appStatus.updateStatus).toBe('pending');
  await settled;
  const { updateStatus, link } = app.store.getState().appStatus;
  return { updateStatus, link };
}

describe('update check against build 300', () => {
  // In the first row 301 and 302 both exceed 300: sorting puts 302 first, which gives the link,
  // while 301 alone makes the result critical. Schemes are compared trimmed and in lower case, so
  // ' JavaScript:' is refused too, and 'tienda' has no scheme at all.
  test.each([
    [
      'a critical build and a newer plain one: critical, with the newest link',
      [
        build(301, true, 'https://tienda.example/301'),
        build(302, false, 'https://tienda.example/302'),
      ],
      { updateStatus: 'critical_release', link: 'https://tienda.example/302' },
    ],
    [
      'the newest build without a link: the store page of the platform',
      [build(302, false), build(301, true, 'https://tienda.example/301')],
      { updateStatus: 'critical_release', link: APP_APPLE_STORE_LINK },
    ],
    ...[
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,x',
      'intent://x',
      'tienda',
    ].map((link): [string, ReturnType<typeof build>[], object] => [
      `the newest build's link ${JSON.stringify(link)}: the store page of the platform`,
      [build(302, false, link)],
      { updateStatus: 'major_release', link: APP_APPLE_STORE_LINK },
    ]),
    [
      'a store scheme is kept',
      [build(302, false, 'itms-apps://apps.apple.com/app/id1')],
      { updateStatus: 'major_release', link: 'itms-apps://apps.apple.com/app/id1' },
    ],
    [
      'only plain builds above 300',
      [build(305, false, 'https://tienda.example/305'), build(303, false)],
      { updateStatus: 'major_release', link: 'https://tienda.example/305' },
    ],
    [
      'nothing above 300, a critical build 300 included',
      [build(300, true, 'https://tienda.example/300'), build(250, true)],
      { updateStatus: 'none', link: '' },
    ],
  ])('%s', async (_name, versions, expected) => {
    expect(await checkWith(versions)).toEqual(expected);
  });

  test('a version list that cannot be had gives "error" and no link', async () => {
    sandbox.control.addFault({ path: '/v2/get_app_version_info', status: 500 });
    // Build 400 would give "critical_release" if the list arrived, so "error" can come only from
    // the failed request.
    expect(await checkWith([build(400, true, 'https://tienda.example/400')])).toEqual({
      updateStatus: 'error',
      link: '',
    });
  });

  test('asks with app_check and the bearer token', async () => {
    await checkWith(undefined);
    expect(sandbox.control.requests({ path: '/v2/get_app_version_info' })).toEqual([
      expect.objectContaining({ method: 'GET', query: { app_check: 'true' }, bearer: true }),
    ]);
  });
});
