import type { FaultInput } from '../../../sandbox/backend/faults';
import { withSandbox } from '../../../sandbox/testing';
import { freshNetwork } from '../../testing/freshNetwork';

const sandbox = withSandbox();
const PATH = '/v2/create_user_referral_data';

// The app's modules loaded again against this sandbox, Lucía signed in when asked.
async function invitation({ signIn }: { signIn: boolean }) {
  freshNetwork(sandbox);
  const { getFeatures } = jest.requireActual<typeof import('../../app/config/remoteConfig')>(
    '../../app/config/remoteConfig',
  );
  getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
  getFeatures().features = { supertokens: true };
  jest
    .requireActual<typeof import('../../app/session/initSessionClient')>(
      '../../app/session/initSessionClient',
    )
    .initSessionClient();
  const { auth } = jest.requireActual<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  auth.setProvider('supertokens');
  if (signIn) await auth.signIn('lucia@demo.tavelo.tv', 'TaveloDemo1!');
  const { share } =
    jest.requireActual<typeof import('../../platform/share')>('../../platform/share');
  const shared = jest.spyOn(share, 'share').mockResolvedValue(true);
  const { handleShareLink } =
    jest.requireActual<typeof import('./handleShareLink')>('./handleShareLink');
  return { handleShareLink, shared };
}

const asked = async () =>
  (await sandbox.control.requests({ path: PATH })).filter((entry) => entry.method === 'POST');

afterEach(() => jest.restoreAllMocks());

test('the invitation link goes to the share sheet with the web domain, without its scheme', async () => {
  const { handleShareLink, shared } = await invitation({ signIn: true });
  await handleShareLink();
  expect(await asked()).toHaveLength(1);
  const link = `${sandbox.urls.web}/invite?code=user-lucia`;
  const domain = new URL(process.env.EXPO_PUBLIC_WEB_HOST ?? '').host;
  expect(shared).toHaveBeenCalledWith({
    title: 'Link de Invitación',
    url: link,
    message: `Únete a ${domain}, y no te pierdas ningún capítulo. ${link}`,
  });
  expect(domain).not.toMatch(/^https?:/);
});

test('every press asks anew; any 2xx answer counts', async () => {
  sandbox.control.addFault({
    path: PATH,
    status: 202,
    body: { link: 'https://x.test/i/1' },
    times: 1,
  });
  const { handleShareLink, shared } = await invitation({ signIn: true });
  await handleShareLink();
  await handleShareLink();
  expect(await asked()).toHaveLength(2);
  expect(shared.mock.calls.map(([request]) => request.url)).toEqual([
    'https://x.test/i/1',
    `${sandbox.urls.web}/invite?code=user-lucia`,
  ]);
});

test.each<[string, boolean, FaultInput | undefined]>([
  ['no token: nothing is asked', false, undefined],
  ['an error status', true, { path: PATH, status: 500 }],
  ['a malformed answer', true, { path: PATH, kind: 'malformed' }],
])('%s: nothing is shared, nothing thrown', async (_case, signIn, fault) => {
  if (fault) sandbox.control.addFault(fault);
  const { handleShareLink, shared } = await invitation({ signIn });
  await expect(handleShareLink()).resolves.toBeUndefined();
  expect(shared).not.toHaveBeenCalled();
  // The client may try again on the other server; only a missing token asks nothing.
  expect((await asked()).length > 0).toBe(signIn);
});
