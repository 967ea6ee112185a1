import type { Socket } from 'socket.io-client';

import { asServerMessage, type ServerMessage } from './socketEvents';

/** How long a send waits for the server's word on it before it counts as unanswered. */
const CONFIRM_TIMEOUT_MS = 10_000;

/** What the server made of a send: done, refused with an "error", or no word in time. */
export type SendOutcome = 'done' | 'refused' | 'unanswered';

/** The room event that shows a send was carried out, and how to tell it is this send's. */
export interface Confirmation {
  event: string;
  matches: (message: ServerMessage) => boolean;
}

/**
 * Sends over an open connection (undefined when there is none) and resolves with the
 * server's word on it. The server acknowledges nothing: a send is done once the room's
 * own event for it comes back, and refused on an "error" that names its event (or none).
 * A connection lost on the way leaves it unanswered.
 */
export function emitConfirmed(
  socket: Socket | null,
  event: string,
  payload: object,
  confirmation: Confirmation,
  timeoutMs = CONFIRM_TIMEOUT_MS,
): Promise<SendOutcome> | undefined {
  if (!socket?.connected) return undefined;
  const connection = socket;
  return new Promise((resolve) => {
    const onEvent = (value: unknown) => {
      const message = asServerMessage(value);
      if (message && confirmation.matches(message)) settle('done');
    };
    const onError = (value: unknown) => {
      const named = asServerMessage(value)?.event;
      if (named === undefined || named === event) settle('refused');
    };
    const onDisconnect = () => settle('unanswered');
    const timer = setTimeout(() => settle('unanswered'), timeoutMs);
    function settle(outcome: SendOutcome) {
      clearTimeout(timer);
      connection.off(confirmation.event, onEvent);
      connection.off('error', onError);
      connection.off('disconnect', onDisconnect);
      resolve(outcome);
    }
    connection.on(confirmation.event, onEvent);
    connection.on('error', onError);
    connection.on('disconnect', onDisconnect);
    connection.emit(event, payload);
  });
}
