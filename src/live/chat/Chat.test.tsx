/**
 * @jest-environment node
 */
// A node environment: jest-expo's XMLHttpRequest stand-in breaks the socket library's
// polling transport. The chat listens on the app's socket to the sandbox's server.
import type { TestInstance } from 'test-renderer';

import { withSandbox } from '../../../sandbox/testing';
import { until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';
import type { UserInfo } from '../../app/user/types';

const sandbox = withSandbox({ emulator: false });
const ROOM = 'cocina-vivo';
// The chat's list on a phone: 200 high, its rows 40 high.
const LIST = { x: 0, y: 0, width: 382, height: 200 };
const ROW = { x: 0, y: 0, width: 382, height: 40 };

let cleanup: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
  // The store batches subscription updates to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 5));
});

/** Lucía in the room's chat, with the list measured as a phone lays it out. */
async function openChat() {
  await signedInApp(sandbox);
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const measure = jest.requireMock<
    Record<'measureParentSize' | 'measureFirstChildLayout' | 'measureItemLayout', jest.Mock>
  >('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  measure.measureParentSize.mockReturnValue(LIST);
  measure.measureFirstChildLayout.mockReturnValue(LIST);
  measure.measureItemLayout.mockReturnValue(ROW);
  const rtl = load<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { ScrollView } = load<typeof import('react-native')>('react-native');
  const live = load<typeof import('../socket')>('../socket');
  const { store } = load<typeof import('../../app/store')>('../../app/store');
  const { userAuthActions } = load<typeof import('../../app/user/userSlice')>(
    '../../app/user/userSlice',
  );
  const Chat = load<typeof import('./Chat')>('./Chat').default;
  const { Provider } = load<typeof import('react-redux')>('react-redux');
  store.dispatch(
    userAuthActions.setUser({ id: 'user-lucia', name: 'Lucía Fernández' } as UserInfo),
  );

  const toEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
  await rtl.render(
    <Provider store={store}>
      <live.SocketContextProvider streamId={ROOM}>
        <Chat />
      </live.SocketContextProvider>
    </Provider>,
  );
  cleanup = async () => {
    await rtl.cleanup();
    live.socketConn.disconnect();
  };
  await until(() => sandbox.control.liveRoom(ROOM).members.length === 1);
  await until(() => rtl.screen.queryAllByText('se ha unido al directo.').length === 1);

  /** The list's scroll view, around its opening row. */
  const list = () => {
    let node: TestInstance | null = rtl.screen.getByText('se ha unido al directo.');
    while (node && !node.props.onScroll) node = node.parent;
    if (!node) throw new Error('no list around the feed');
    return node;
  };
  /** The list as the phone reports it, scrolled to an offset over content of this height. */
  const report = async (offset: number, contentHeight: number) => {
    await rtl.fireEvent(list(), 'contentSizeChange', LIST.width, contentHeight);
    await rtl.fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: LIST.width, height: LIST.height },
        contentSize: { width: LIST.width, height: contentHeight },
      },
    });
  };
  /** Whether the pill springs up into the list, or down out of sight. */
  const pillShown = () => {
    let node: TestInstance | null = rtl.screen.getByLabelText('Mensajes nuevos');
    while (node && node.props.jestAnimatedStyle?.value?.bottom === undefined) node = node.parent;
    return (node?.props.jestAnimatedStyle.value.bottom as number) > -150;
  };
  const say = (author: string, payload: string) =>
    sandbox.control.emitToRoom(ROOM, 'update_comments', {
      type: 'COMMENT',
      data: { author, author_id: `user-${author.toLowerCase()}`, content: { type: 0, payload } },
    });
  const sendOwn = (payload: string) =>
    live.socketConn.emit('liveComment', { content: { type: 0, payload }, content_id: ROOM });
  return { rtl, toEnd, report, say, sendOwn, pillShown };
}

describe('the live chat on a phone', () => {
  test('a burst faster than the list reports what it shows still brings the list to its end', async () => {
    const chat = await openChat();
    await chat.report(0, 40);
    await until(() => chat.toEnd.mock.calls.length > 0);
    chat.toEnd.mockClear();
    // More than the list shows between two of its reports of what it shows.
    for (let index = 0; index < 10; index += 1) chat.say('Diego', `Ráfaga ${index}`);
    await until(() => chat.rtl.screen.queryAllByText('Ráfaga 9').length > 0);
    await chat.report(0, 11 * ROW.height);
    await until(() => chat.toEnd.mock.calls.length > 0);
    expect(chat.pillShown()).toBe(false);
  });

  test('scrolled up, new messages leave the reader there with the pill, until her own comes back', async () => {
    const chat = await openChat();
    for (let index = 0; index < 10; index += 1) chat.say('Valentina', `Mensaje ${index}`);
    await until(() => chat.rtl.screen.queryAllByText('Mensaje 9').length > 0);
    const height = 11 * ROW.height;
    await chat.report(height - LIST.height, height);
    await chat.report(40, height);
    await until(chat.pillShown);

    chat.toEnd.mockClear();
    chat.say('Valentina', 'Mientras lee');
    await until(() => chat.rtl.screen.queryAllByText('Mientras lee').length > 0);
    await chat.report(40, height + ROW.height);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chat.toEnd).not.toHaveBeenCalled();
    expect(chat.pillShown()).toBe(true);

    chat.sendOwn('Ya vuelvo');
    await until(() => chat.toEnd.mock.calls.length > 0);
    expect(chat.rtl.screen.getByText('Ya vuelvo')).toBeTruthy();
    await until(() => !chat.pillShown());
  });
});
