/*
 * Checks what shareLive sends to the sheet and to the room, with the link request, the sheet and
 * the session token mocked. The order under test is link, sheet, room message, so a failure in
 * either of the first two must leave the room untold.
 */
import type { Socket } from 'socket.io-client';

import { shareLive } from './shareLive';

// Jest hoists these mocks above the imports, so shareLive is loaded with them although its import
// stands first.
jest.mock('../../catalogue/membershipsApi', () => ({
  setContentUserLink: jest.fn(async () => ({ link: 'https://tavelo.tv/l/abc' })),
}));
jest.mock('../../platform/share', () => ({ share: { share: jest.fn() } }));
jest.mock('../../app/auth/auth', () => ({ auth: { getToken: async () => 'token-1' } }));

const { share } = jest.requireMock<{ share: { share: jest.Mock } }>('../../platform/share');
const { setContentUserLink } = jest.requireMock<{ setContentUserLink: jest.Mock }>(
  '../../catalogue/membershipsApi',
);

const room = () => ({ emit: jest.fn() });

describe('sharing a live', () => {
  test.each([
    ['shared', true],
    ['closed without sharing', false],
  ])('a sheet %s tells the room', async (_case, outcome) => {
    share.share.mockResolvedValueOnce(outcome);
    const socket = room();
    await shareLive('live-1', 'En vivo', socket as unknown as Socket);
    expect(setContentUserLink).toHaveBeenCalledWith('live-1');
    expect(share.share).toHaveBeenCalledWith({
      url: 'https://tavelo.tv/l/abc',
      title: 'En vivo',
      message: 'Participa con TAVELO en https://tavelo.tv/l/abc',
    });
    // The event name is spelled out rather than taken from SOCKET_EVENTS, so a change to that
    // constant fails here.
    expect(socket.emit).toHaveBeenCalledWith('liveShares', { live_stream: 'live-1' });
  });

  test('a sheet that fails, or a link that cannot be had, tells nobody', async () => {
    const socket = room();
    share.share.mockRejectedValueOnce(new Error('share failed'));
    await expect(shareLive('live-1', undefined, socket as unknown as Socket)).rejects.toThrow();
    // The sheet's rejection was used up by the first call; this one fails earlier, at the link.
    setContentUserLink.mockRejectedValueOnce(new Error('500'));
    await expect(shareLive('live-1', undefined, socket as unknown as Socket)).rejects.toThrow();
    expect(socket.emit).not.toHaveBeenCalled();
  });

  test('a live missing from the list opens the sheet without a title; outside a room nothing is sent', async () => {
    share.share.mockResolvedValueOnce(true);
    await shareLive('live-1', undefined, null);
    expect(share.share).toHaveBeenCalledWith(expect.objectContaining({ title: '' }));
  });
});
