/*
 * Checks that the provider keeps its children behind the boot splash until the configuration load
 * settles, and that a later mount skips the splash. fetch is replaced by a promise the tests
 * resolve by hand, so the pending state can be looked at. The order of the tests matters: the
 * second sets the early load off, and its settled flag stays set in the module, so the first would
 * find no splash after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeatureFlagsProvider, useFeatureFlags } from './FeatureFlagsProvider';
import { loadRemoteConfigEarly } from './remoteConfig';

function Servers() {
  const { servers } = useFeatureFlags();
  return <Text>{servers.primary}</Text>;
}

describe('FeatureFlagsProvider', () => {
  let answer: (value: Response) => void = () => undefined;

  beforeEach(() => {
    // Each call puts its own resolve function in `answer`, so calling that settles the latest
    // request.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows only the still splash while the document is pending, then its children', async () => {
    await render(
      <FeatureFlagsProvider>
        <Servers />
      </FeatureFlagsProvider>,
    );
    expect(screen.getByText('TAVELO')).toBeTruthy();
    expect(screen.queryByText(/v2/)).toBeNull();

    const document = { servers: { primary: 'https://api.example.test/v2' }, features: {} };
    await act(async () => answer(new Response(JSON.stringify(document))));
    expect(await screen.findByText('https://api.example.test/v2')).toBeTruthy();
    expect(screen.queryByText('TAVELO')).toBeNull();
  });

  test('waits for the request set off as the app started; once it has settled, a mount draws at once', async () => {
    loadRemoteConfigEarly();
    expect(fetch).toHaveBeenCalledTimes(1);
    const first = await render(
      <FeatureFlagsProvider>
        <Servers />
      </FeatureFlagsProvider>,
    );
    // Still one request: the mounted provider waits for the promise of the early load instead of
    // starting its own.
    expect(fetch).toHaveBeenCalledTimes(1);
    const document = { servers: { primary: 'https://api.example.test/v2' }, features: {} };
    await act(async () => answer(new Response(JSON.stringify(document))));
    expect(await screen.findByText('https://api.example.test/v2')).toBeTruthy();

    await first.unmount();
    await render(
      <FeatureFlagsProvider>
        <Servers />
      </FeatureFlagsProvider>,
    );
    // Read without waiting: the children must be there in the first draw, as the state starts from
    // the settled flag and not from an effect.
    expect(screen.getByText('https://api.example.test/v2')).toBeTruthy();
    expect(screen.queryByText('TAVELO')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
