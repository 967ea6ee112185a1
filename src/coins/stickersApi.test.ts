import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });

const DEFAULT_STICKER = '6zar1006-i42z-40i6-d43i-vi7ro239z5iz';

async function load(options?: { signIn: boolean }) {
  const { makeStore } = await signedInApp(sandbox, options);
  const { stickersApi } = jest.requireActual<typeof import('./stickersApi')>('./stickersApi');
  const store = makeStore();
  return {
    store,
    /** The getter's result once it settled, as a comment item reads it. */
    async lookUp(id: string) {
      const running = store.dispatch(stickersApi.endpoints.getStickerData.initiate(id));
      const result = await running;
      running.unsubscribe();
      return result;
    },
  };
}

const lookups = () => sandbox.control.requests({ path: '/v2/get_sticker_data' });

describe('sticker look-ups', () => {
  test('ask the fallback server with the token, whatever server the HTTP client uses', async () => {
    const app = await load();
    const { getFeatures } = jest.requireActual<typeof import('../app/config/remoteConfig')>(
      '../app/config/remoteConfig',
    );
    getFeatures().servers.primary = `${sandbox.urls.secondary}/v2`;
    const result = await app.lookUp(DEFAULT_STICKER);
    expect(result.data).toMatchObject({ id: DEFAULT_STICKER, coin: 150, render_type: 1 });
    expect(lookups()).toEqual([
      expect.objectContaining({ server: 'primary', bearer: true, query: { id: DEFAULT_STICKER } }),
    ]);
  });

  test('are cached by id', async () => {
    const app = await load();
    await app.lookUp(DEFAULT_STICKER);
    await app.lookUp(DEFAULT_STICKER);
    expect(lookups()).toHaveLength(1);
  });

  test.each([
    ['a path', '../get_user_data'],
    ['a query', 'x&id=otro'],
    ['a fragment', 'abc#def'],
    ['a space', 'abc def'],
    ['nothing', ''],
  ])('an id with %s asks nothing and gives no sticker', async (_name, id) => {
    const app = await load();
    const result = await app.lookUp(id);
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    expect(sandbox.control.requests({ path: '/v2/*' })).toEqual([]);
  });

  test.each([
    ['an unknown sticker', 'no-existe-1234', true],
    ['no token', DEFAULT_STICKER, false],
  ])('%s gives no sticker', async (_name, id, signIn) => {
    const app = await load({ signIn });
    const result = await app.lookUp(id);
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });
});
