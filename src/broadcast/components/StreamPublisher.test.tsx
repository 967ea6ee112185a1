/*
 * Drives the broadcast room through a fake camera, so connection events can be raised by hand and
 * the calls to start, stop and switch counted. Credentials reach the store as a fulfilled action,
 * which sets the room going; each test then raises events or dispatches actions and looks at the
 * flags, the controls on screen, the socket rooms or the finish call. The log of rooms records
 * joins and leaves in order, because a retry has to leave one room before it enters the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdRoom } from '../../live/socket/roomRegistry';
import type { PublisherEvents, PublisherViewProps } from '../../platform/publisher';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { finishStream } from '../finishStream';
import { livePublisherActions } from '../publisherSlice';

import { StreamPublisher } from './StreamPublisher';

// The camera publisher's test double: the test raises its four events.
const mockCamera = {
  start: jest.fn(),
  stop: jest.fn(),
  switchCamera: jest.fn(),
  events: undefined as PublisherEvents | undefined,
  heights: [] as number[],
};

// Jest lifts this call above the imports, so React is loaded inside the factory. The mock prefix
// lets the factory name mockCamera, which is not read until Double renders, by which time it has
// been initialised.
jest.mock('../../platform/publisher', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    publisherIngestUrl: 'rtmps://ingest.test:443/app',
    publisherPermissions: { needsAsking: false, check: jest.fn(), request: jest.fn() },
    useKeepPublisherAwake: jest.fn(),
    PublisherView: forwardRef(function Double(props: PublisherViewProps, ref) {
      const { onConnectionStarted, onConnectionSuccess, onConnectionFailed, onDisconnect } = props;
      // Refreshed on each render, so a raised event reaches the handlers the screen passed last.
      mockCamera.events = {
        onConnectionStarted,
        onConnectionSuccess,
        onConnectionFailed,
        onDisconnect,
      };
      mockCamera.heights.push(props.height);
      // Gives the screen's ref the same three methods a real handle offers, all landing on the
      // shared spies.
      useImperativeHandle(ref, () => ({
        start: mockCamera.start,
        stop: mockCamera.stop,
        switchCamera: mockCamera.switchCamera,
      }));
      return <View testID="camera" />;
    }),
  };
});
jest.mock('../../live/socket/roomRegistry', () => ({ holdRoom: jest.fn() }));
// Resolves to true, as for an accepted finish, and dispatches nothing: the flags a test sees come
// from the screen and the actions it dispatches itself.
jest.mock('../finishStream', () => ({ finishStream: jest.fn(async () => true) }));
jest.mock('../../live/overlay/InteractionsContainer', () => () => null);

const rooms: string[] = [];
/**
 * The ids derive from one name but stay distinct, so a mix-up shows: 'live-1' gives the key
 * 'key-live-1', the stream 'stream-live-1' and the room 'live-1'.
 */
const credentials = (contentid: string) => ({
  type: livePublisherActions.createLiveStream.fulfilled.type,
  payload: { stream_key: `key-${contentid}`, stream_id: `stream-${contentid}`, contentid },
});

beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.heights = [];
  rooms.length = 0;
  // The returned function is the release, logged as well so that the order of leaving and joining
  // can be compared. It is set again here before each test, along with emptied logs.
  jest.mocked(holdRoom).mockImplementation((room) => {
    rooms.push(`join ${room}`);
    return () => rooms.push(`leave ${room}`);
  });
});

async function renderPublisher() {
  const result = await renderWithProviders(<StreamPublisher />);
  // The camera appears once the permissions are granted; before that there are no handlers to
  // raise, and raise would quietly do nothing.
  await screen.findByTestId('camera');
  const raise = (event: keyof PublisherEvents) => act(() => mockCamera.events?.[event]());
  const flags = () => {
    const { is_live, is_ready, connectingToStream } = result.store.getState().publisher;
    return { is_live, is_ready, connectingToStream };
  };
  return { ...result, raise, flags };
}

describe('the camera publisher', () => {
  test('starts with the credentials; its events drive the flags', async () => {
    const { store, raise, flags } = await renderPublisher();
    // With no content id yet, no room may be joined.
    expect(rooms).toEqual([]);
    await act(() => store.dispatch(credentials('live-1')));
    expect(mockCamera.start).toHaveBeenCalledTimes(1);
    expect(rooms).toEqual(['join live-1']);

    await raise('onConnectionStarted');
    expect(flags()).toEqual({ is_live: false, is_ready: true, connectingToStream: true });
    await raise('onConnectionSuccess');
    // Success sets the live flag without lowering the connecting one, so both are true while on
    // air.
    expect(flags()).toEqual({ is_live: true, is_ready: true, connectingToStream: true });
    expect(screen.getByLabelText('FINALIZAR')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escribe un comentario...')).toBeTruthy();
  });

  test('a failed connection shows the retry, which leaves the old room for the new', async () => {
    const { store, raise, flags } = await renderPublisher();
    await act(() => store.dispatch(credentials('live-1')));
    await raise('onConnectionFailed');
    expect(flags()).toEqual({ is_live: false, is_ready: false, connectingToStream: false });
    // One stop comes from the failure handler itself; the room is still mounted, so the unmount
    // cleanup has not added another.
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Error durante la transmisión, desea volver a intentarlo?'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Girar camara')).toBeNull();
    // The failed stream is not finished.
    expect(finishStream).not.toHaveBeenCalled();

    await act(() => store.dispatch(credentials('live-2')));
    expect(screen.queryByText('Reintentar')).toBeNull();
    // The failure lowered is_ready, so the second credentials raise it again and the start effect
    // runs a second time.
    expect(mockCamera.start).toHaveBeenCalledTimes(2);
    expect(rooms).toEqual(['join live-1', 'leave live-1', 'join live-2']);
  });

  test('a drop nobody asked for offers the retry and finishes the old stream', async () => {
    const { store, raise, flags } = await renderPublisher();
    await act(() => store.dispatch(credentials('live-1')));
    await raise('onConnectionSuccess');
    await raise('onDisconnect');
    expect(flags()).toEqual({ is_live: false, is_ready: false, connectingToStream: false });
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // The handler must name the stream that dropped, which is the id held when the event arrives.
    expect(finishStream).toHaveBeenCalledWith(store.dispatch, 'stream-live-1');
  });

  test('an asked finish stops it without counting the disconnect as a drop', async () => {
    const { store, raise } = await renderPublisher();
    await act(() => store.dispatch(credentials('live-1')));
    await raise('onConnectionSuccess');
    // Dispatched bare, so the disconnecting flag rises without a request, and the stop that
    // follows can be traced to that flag alone.
    await act(() => store.dispatch({ type: livePublisherActions.finishLiveStream.pending.type }));
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    await raise('onDisconnect');
    expect(finishStream).not.toHaveBeenCalled();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('leaving the screen stops it, even when a reset hid the finish', async () => {
    const { store, raise, unmount } = await renderPublisher();
    await act(() => store.dispatch(credentials('live-1')));
    await raise('onConnectionSuccess');
    await act(() => store.dispatch(livePublisherActions.resetToInitial()));
    // Forgets earlier stops, so the call expected below can come from nothing but the unmount.
    mockCamera.stop.mockClear();
    await act(() => unmount());
    expect(mockCamera.stop).toHaveBeenCalled();
  });

  test('keeps the height of its first layout when the keyboard changes it', async () => {
    await renderPublisher();
    const area = screen.getByTestId('camera-area');
    await act(() => fireEvent(area, 'layout', { nativeEvent: { layout: { height: 700 } } }));
    await act(() => fireEvent(area, 'layout', { nativeEvent: { layout: { height: 400 } } }));
    // The second layout, 400, stands for the area shrunk by the keyboard; the camera has to stay
    // at 700.
    await waitFor(() => expect(mockCamera.heights.at(-1)).toBe(700));
  });

  test('the camera switch is there before going live', async () => {
    await renderPublisher();
    await act(() => fireEvent.press(screen.getByLabelText('Girar camara')));
    expect(mockCamera.switchCamera).toHaveBeenCalled();
  });
});
