import type { ReactNode } from 'react';

import { withSandbox } from '../../sandbox/testing';
import { quiet, until } from '../testing/settle';
import { signedInApp } from '../testing/signedInApp';

import type { Sticker } from './stickerTypes';

const sandbox = withSandbox({ emulator: false });

const STICKER = '6zar1006-i42z-40i6-d43i-vi7ro239z5iz';

// The app's three readers of a sticker record, from the registry Lucía signed in on: a
// comment list row (the cached look-up), an exclusive-room thread row and a live chat
// row (the direct look-up, each row its own request).
async function load() {
  const { makeStore } = await signedInApp(sandbox);
  const rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { useGetStickerDataQuery } =
    jest.requireActual<typeof import('./stickersApi')>('./stickersApi');
  const { useThreadSticker } = jest.requireActual<
    typeof import('../comments/thread/useThreadSticker')
  >('../comments/thread/useThreadSticker');
  const { useStickerRecord } = jest.requireActual<typeof import('../live/chat/StickerComment')>(
    '../live/chat/StickerComment',
  );
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const useListRow = () => useGetStickerDataQuery(STICKER).data;
  const useThreadRow = () => useThreadSticker({ type: 1, payload: STICKER });
  const useLiveRow = () => useStickerRecord(STICKER);
  const readers = { list: useListRow, thread: useThreadRow, live: useLiveRow };
  const show = async (...kinds: (keyof typeof readers)[]) =>
    (await rtl.renderHook(() => kinds.map((kind) => readers[kind]()), { wrapper })).result;
  return { show };
}

const lookUps = () => sandbox.control.requests({ path: '/v2/get_sticker_data' });
const read = (rows: { current: (Sticker | undefined)[] }) => rows.current.map((row) => row?.coin);

describe('sticker look-ups', () => {
  test('three list rows share one cached look-up; a thread row and a live row ask once each', async () => {
    const app = await load();
    const list = await app.show('list', 'list', 'list');
    await until(() => read(list).every((coin) => coin === 150));
    expect(lookUps()).toHaveLength(1);

    const direct = await app.show('thread', 'live');
    await until(() => read(direct).every((coin) => coin === 150));
    expect(lookUps()).toHaveLength(3);
  });

  test.each([['list'], ['thread'], ['live']] as const)(
    'a %s row answered a sticker without its address shows none',
    async (kind) => {
      const app = await load();
      sandbox.control.addFault({
        path: '/v2/get_sticker_data',
        status: 200,
        body: { id: STICKER, coin: 150, render_type: 1 },
      });
      const rows = await app.show(kind);
      await until(() => lookUps().length === 1);
      await quiet(sandbox);
      expect(rows.current).toEqual([undefined]);
    },
  );
});
