/*
 * Tests the live comment bar against a fake socket: what is emitted, what stays in the field and
 * when the error shows. The helper renders the bar with a signed-in user and hands back the
 * socket, the sticker callback and the input for the tests to drive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { makeStore } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LiveSocketContext } from '../socket';

import { CommentBottomBarDisplay } from './CommentBottomBarDisplay';

jest.mock('../../comments/notices', () => ({ showError: jest.fn() }));
/**
 * Returns the same mocked module the component ends up calling, so this is the function to assert
 * on.
 */
const { showError } = jest.requireMock<{ showError: jest.Mock }>('../../comments/notices');

/**
 * The user has to be preloaded, because sending stops early without one. Spreading the initial
 * user slice keeps its other fields in place.
 */
async function bar(connected: boolean) {
  const socket = { connected, emit: jest.fn() };
  const onSticker = jest.fn();
  const initial = makeStore().getState();
  await renderWithProviders(
    <LiveSocketContext.Provider value={{ socket: socket as unknown as Socket }}>
      <CommentBottomBarDisplay liveStreamId="live-1" onStickerButtonPress={onSticker} />
    </LiveSocketContext.Provider>,
    {
      preloadedState: {
        user: {
          ...initial.user,
          userInfo: { id: 'user-lucia', name: 'Lucía Fernández' } as UserInfo,
        },
      },
    },
  );
  return { socket, onSticker, input: screen.getByPlaceholderText('Escribe un comentario...') };
}

describe('live comment bar', () => {
  test('sends the text as typed, blanks included, then clears it', async () => {
    const { socket, input } = await bar(true);
    // An empty field disables the button, so the text has to be typed before the press can do
    // anything.
    expect(screen.getByLabelText('Enviar')).toBeDisabled();
    await fireEvent.changeText(input, '  hola  ');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    expect(socket.emit).toHaveBeenCalledWith('liveComment', {
      author: 'Lucía Fernández',
      author_id: 'user-lucia',
      content: { type: 0, payload: '  hola  ' },
      content_id: 'live-1',
    });
    expect(input).toHaveDisplayValue('');
  });

  test('on a closed connection the text stays and the error shows', async () => {
    const { socket, input } = await bar(false);
    await fireEvent.changeText(input, 'hola');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    // The field keeps its text only because sending returns before the step that clears it.
    expect(socket.emit).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('No se pudo enviar el comentario');
    expect(input).toHaveDisplayValue('hola');
  });

  test('the gift opens the stickers', async () => {
    const { onSticker } = await bar(true);
    await fireEvent.press(screen.getByLabelText('Enviar stickers'));
    expect(onSticker).toHaveBeenCalled();
  });
});
