/*
 * Lets a test drive a simulated cast receiver: offer and remove devices, read back sessions, media
 * loads and channel messages, and push messages or player states into a session. The handlers
 * check the shape of the body and pass the values to the control object, whose result becomes the
 * reply. Input of the wrong shape is thrown as ControlInputError instead of being answered here.
 */
import type { ReceiverPlayerState } from '../../cast/receiverTypes';
import { ControlInputError } from '../control';

import type { ControlRouteModule } from './types';

const PLAYER_STATES = ['idle', 'buffering', 'loading', 'playing', 'paused'];

type Body = Record<string, unknown> | undefined;

/**
 * Tells absent from wrong: undefined passes through, while null, a number or an empty text throws,
 * so a mistyped sessionId is not taken for an omitted one.
 */
const optionalText = (value: unknown, name: string): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '')
    throw new ControlInputError(`${name} must be a text`);
  return value;
};

/** The test receiver of the web casting client: its TVs, sessions and channel. */
export const castRoutes: ControlRouteModule = (app, control) => {
  app.get('/cast/devices', async () => control.castDevices());
  app.post<{ Body: Body }>('/cast/devices', async (request) => {
    const { deviceId, friendlyName, modelName } = request.body ?? {};
    // An empty friendlyName is accepted, an empty deviceId is not. A modelName that is no text
    // becomes '' without an error.
    if (typeof deviceId !== 'string' || deviceId === '' || typeof friendlyName !== 'string') {
      throw new ControlInputError('deviceId and friendlyName must be texts');
    }
    return control.offerCastDevice({
      deviceId,
      friendlyName,
      modelName: typeof modelName === 'string' ? modelName : '',
    });
  });
  app.delete<{ Params: { deviceId: string } }>('/cast/devices/:deviceId', async (request) =>
    control.removeCastDevice(request.params.deviceId),
  );
  app.get('/cast/sessions', async () => control.castSessions());
  app.get('/cast/loads', async () => control.castMediaLoads());
  app.get('/cast/messages', async () => control.castChannelMessages());
  // {message} is sent as it is: a text stays a text (a JSON text, say), an object stays one.
  app.post<{ Body: Body }>('/cast/messages', async (request) => {
    const body = request.body ?? {};
    // Tests for presence, not value: {message: null} is sent, {} is refused.
    if (!('message' in body)) throw new ControlInputError('message is required');
    return control.sendCastMessage(body.message, optionalText(body.sessionId, 'sessionId'));
  });
  app.post<{ Body: Body }>('/cast/player-state', async (request) => {
    const { playerState, idleReason, sessionId } = request.body ?? {};
    // The match is exact, so 'PLAYING' is refused; passing it is what justifies the
    // ReceiverPlayerState cast below.
    if (typeof playerState !== 'string' || !PLAYER_STATES.includes(playerState)) {
      throw new ControlInputError(`playerState must be one of ${PLAYER_STATES.join(', ')}`);
    }
    return control.setCastPlayerState(
      playerState as ReceiverPlayerState,
      optionalText(idleReason, 'idleReason') ?? null,
      optionalText(sessionId, 'sessionId'),
    );
  });
  app.post<{ Body: Body }>('/cast/sessions/end', async (request) =>
    control.endCastSession(optionalText(request.body?.sessionId, 'sessionId')),
  );
};
