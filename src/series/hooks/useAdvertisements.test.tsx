import type { ReactNode } from 'react';

import { withSandbox } from '../../../sandbox/testing';
import { until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });
const PATH = '/v2/list_publicity_sponsors_data';

// The hook, the store and the testing library from the registry Lucía signed in on.
async function load() {
  const { makeStore } = await signedInApp(sandbox);
  const rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { useAdvertisements, SERIE_ADS_WAIT_MS } =
    jest.requireActual<typeof import('./useAdvertisements')>('./useAdvertisements');
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const owner = () => rtl.renderHook(() => useAdvertisements(), { wrapper });
  return { rtl, store, owner, wait: SERIE_ADS_WAIT_MS };
}

const sent = () => sandbox.control.requests({ path: PATH });

afterEach(() => jest.useRealTimers());

describe('useAdvertisements', () => {
  test('three series within the wait give one request, for the last one', async () => {
    const { rtl, store, owner, wait } = await load();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, unmount } = await owner();
    for (const id of ['serie-cocina', 'serie-comedia', 'serie-faro']) {
      await rtl.act(async () => result.current.setSerieId(id));
      await rtl.act(async () => jest.advanceTimersByTime(wait - 1000));
    }
    expect(sent()).toHaveLength(0);
    // The owner leaves while the load waits: it still runs.
    await unmount();
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    await until(() => store.getState().advertisements.serieAdvertisements.length > 0);
    expect(sent().map((request) => request.query)).toEqual([
      { searchby: 'serie_id', searchvalue: 'serie-faro' },
    ]);
  });

  test('two owners of the same series each send their own request', async () => {
    const { rtl, owner, wait } = await load();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const page = await owner();
    const details = await owner();
    await rtl.act(async () => page.result.current.setSerieId('serie-faro'));
    await rtl.act(async () => details.result.current.setSerieId('serie-faro'));
    jest.advanceTimersByTime(wait);
    jest.useRealTimers();
    await until(() => sent().length === 2 && sent().every((request) => request.status === 200));
    expect(sent().map((request) => request.query.searchvalue)).toEqual([
      'serie-faro',
      'serie-faro',
    ]);
  });
});
