/*
 * Checks what happens after the broadcaster presses the stop button, from the press to the replay
 * prompt and back to the main screen. The store is put on air by hand, the two API calls are
 * mocked, and the toaster is mounted beside the button because the prompt is drawn there. The same
 * two choices run against an accepted and a rejected finish, since neither answer may change what
 * the broadcaster sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { makeStore } from '../../app/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../platform/toast';
import { Toaster } from '../../ui/toast/Toaster';
import { patchUpdateLiveStream, postFinishLiveStream } from '../publisherApi';
import { livePublisherActions } from '../publisherSlice';

import { StopStream } from './StopStream';

jest.mock('../publisherApi');
jest.mock('../../app/auth/auth', () => ({ auth: { getToken: jest.fn() } }));

const finish = jest.mocked(postFinishLiveStream);
const update = jest.mocked(patchUpdateLiveStream);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(auth.getToken).mockResolvedValue('token');
  update.mockResolvedValue(undefined);
});
// Toasts live outside the store, so a new store would not clear a prompt left on screen by the
// previous test.
afterEach(async () => {
  await act(async () => {
    toast.remove();
  });
});

async function stopOnAir() {
  const store = makeStore();
  store.dispatch({
    type: livePublisherActions.createLiveStream.fulfilled.type,
    payload: { stream_key: 'key', stream_id: 'stream-1', contentid: 'live-1' },
  });
  // The title feeds the prompt's text; the stream id from the credentials above is what the finish
  // call must carry.
  store.dispatch(livePublisherActions.setTitle('Stand-up'));
  store.dispatch(livePublisherActions.setStreamStatus(true));
  await renderWithProviders(
    <>
      <StopStream />
      <Toaster />
    </>,
    { store, routes: ['MN_MainAppScreen'] },
  );
  await act(() => fireEvent.press(screen.getByLabelText('FINALIZAR')));
  await waitFor(() => expect(finish).toHaveBeenCalledWith('stream-1'));
  return store;
}

const finishes = {
  answered: () => finish.mockResolvedValue(undefined),
  refused: () => finish.mockRejectedValue(new Error('500')),
};

describe.each(Object.entries(finishes))('a finish %s', (_case, answer) => {
  // The last column is the full list of expected update calls: one for "Si", with true to publish,
  // and an empty list for "Cancelar".
  test.each([
    ['"Si" keeps the replay', 'Si', [['stream-1', true]]],
    ['"No" sends nothing', 'Cancelar', []],
  ])('leads to the replay prompt: %s', async (_choice, label, updates) => {
    answer();
    const store = await stopOnAir();
    expect(await screen.findByText('Guardar transmisión en vivo')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByLabelText(label)));

    await waitFor(() => expect(screen.getByText(/^MN_MainAppScreen/)).toBeTruthy());
    expect(update.mock.calls).toEqual(updates);
    expect(store.getState().publisher.data.streamId).toBe('');
  });
});
