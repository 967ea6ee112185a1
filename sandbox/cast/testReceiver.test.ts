/*
 * Drives the sandbox's cast receiver from the sender's side over a real socket.io connection and
 * reads the results back through the control API. The media tests open a session, load a video
 * with some credentials and check whether it was accepted, what state the player reached and that
 * the token is shown nowhere. The last test needs no sender and works on the control endpoints
 * over HTTP.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { until } from '../../src/testing/settle';
import { httpRequest, withSandbox } from '../testing';

const sandbox = withSandbox({ emulator: false });
const sockets: Socket[] = [];
// splice(0) empties the list while handing its sockets over, so the next test starts with none
// left.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A sender connected to the test TV "TV de la sala". */
async function connectedSender() {
  // forceNew gives each sender its own connection instead of a shared one, so disconnecting one
  // leaves the others alone.
  const socket = connect(`${sandbox.urls.socket}/cast`, {
    transports: ['websocket'],
    forceNew: true,
  });
  sockets.push(socket);
  const media: unknown[] = [];
  let session: { id: string; state: string } | null = null;
  // Later session events replace the value, so the wait below sees the state move to connected.
  // The listeners are attached before the start is sent, so no early event is missed.
  socket.on('session', (value: typeof session) => (session = value));
  socket.on('media', (value: unknown) => media.push(value));
  expect(await socket.timeout(3000).emitWithAck('session:start', { deviceId: 'tv-sala' })).toBe(
    true,
  );
  await until(() => session?.state === 'connected', 3000);
  const sessionId = session!.id;
  return {
    sessionId,
    media,
    load: (request: object) =>
      socket.timeout(3000).emitWithAck('media:load', { sessionId, request }) as Promise<boolean>,
  };
}

/**
 * The credentials and the user id are separate arguments, so a case can pair a valid token with a
 * different user.
 */
const request = (credentials: string, userId: string) => ({
  autoplay: true,
  mediaInfo: {
    contentId: 'faro-e1',
    contentUrl: 'http://tv/faro-e1.m3u8',
    contentType: 'application/x-mpegURL',
  },
  credentials,
  credentialsType: 'bearer',
  customData: { userId, serieId: 'serie-faro' },
});

describe('the test receiver', () => {
  // The first case issues a real token for one account but names another in customData; the second
  // sends a text that is no token. Both must end the same way.
  it.each([
    ['a token of another user', 'st-lucia-0001', 'st-diego-0004'],
    ['no valid token', 'not-a-token', 'st-lucia-0001'],
  ])(
    'fails the media load carrying %s, as a real receiver would',
    async (_case, account, userId) => {
      const tv = await connectedSender();
      const token =
        account === 'not-a-token'
          ? account
          : sandbox.context.issueSessionTokens(account).accessToken;
      await tv.load(request(token, userId));
      // The load is recorded apart from its acknowledgement, so the test waits for the record
      // before reading it.
      await until(() => sandbox.control.castMediaLoads().length === 1);
      // Even a refused load is recorded, with its credentials masked.
      expect(sandbox.control.castMediaLoads()[0]).toMatchObject({
        accepted: false,
        request: { credentials: '***' },
      });
      expect(sandbox.control.castSessions()[0]).toMatchObject({
        userId: null,
        media: { playerState: 'idle', idleReason: 'error' },
      });
    },
  );

  it("plays a load with the user's own token, keeping the user and never the token", async () => {
    const tv = await connectedSender();
    const token = sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
    await tv.load(request(token, 'st-lucia-0001'));
    await until(() => sandbox.control.castSessions()[0]?.media?.playerState === 'playing', 3000);
    // The session shows the backend user id, not the "st-" id that the load carried.
    expect(sandbox.control.castSessions()[0]!.userId).toBe('user-lucia');
    // Joins the three lists the control API gives into one text, so a token left in a nested field
    // would be found too.
    const everything = JSON.stringify([
      sandbox.control.castSessions(),
      sandbox.control.castMediaLoads(),
      sandbox.control.castChannelMessages(),
    ]);
    expect(everything).not.toContain(token);
  });

  it('offers, lists and removes TVs and checks its control input', async () => {
    const control = `${sandbox.urls.web}/_sandbox/cast`;
    const tv = { deviceId: 'tv-sala', friendlyName: 'Otra', modelName: 'X' };
    const offered = await httpRequest(`${control}/devices`, { method: 'POST', body: tv });
    // Three entries: the two TVs already there and this one, which repeats the id "tv-sala".
    expect(offered.json()).toHaveLength(3);
    const removed = await httpRequest(`${control}/devices/tv-sala`, { method: 'DELETE' });
    // The delete goes by id and takes both entries with "tv-sala", so only the other TV is left.
    expect(removed.json()).toEqual([expect.objectContaining({ deviceId: 'tv-dormitorio' })]);
    // An empty body names no message to send, and "dancing" below is not one of the player states;
    // both are answered with 400.
    expect((await httpRequest(`${control}/messages`, { method: 'POST', body: {} })).status).toBe(
      400,
    );
    const badState = await httpRequest(`${control}/player-state`, {
      method: 'POST',
      body: { playerState: 'dancing' },
    });
    expect(badState.status).toBe(400);
  });
});
