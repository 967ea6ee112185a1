/*
 * Checks the start-up order with a configuration request that the test answers by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  afterEach(() => jest.restoreAllMocks());

  test('holds the splash over everything until the configuration settles, then starts', async () => {
    // Each `fetch` stores its own `resolve` here, so `answer` settles the latest request.
    let answer: (value: Response) => void = () => undefined;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));

    await render(<App />);
    expect(screen.getByText('TAVELO')).toBeTruthy();
    expect(screen.queryByTestId('initial-screen')).toBeNull();

    await act(async () => answer(new Response('<html>Error</html>', { status: 502 })));
    expect(await screen.findByTestId('initial-screen')).toBeTruthy();
    // The splash outlives the arrival of the first screen, so its removal is polled for.
    await waitFor(() => expect(screen.queryByTestId('boot-splash')).toBeNull(), {
      timeout: 10000,
    });
  });
});
