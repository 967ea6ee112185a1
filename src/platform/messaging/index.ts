import { settings } from '../../app/settings';
import { browserPermission, requestBrowserPermission } from '../notices/browserPermission';
import type { PermissionStatus } from '../notices';

import type { PushMessage } from './pushMessage';
import {
  createForegroundChannel,
  type MessageHandler,
  type StreamOpener,
} from './foregroundChannel';

export type { PushMessage } from './pushMessage';

export interface MessagingClient {
  /** The device's push token. */
  getToken(): Promise<string>;
  hasPermission(): Promise<PermissionStatus>;
  /** Asks for the push permission the platform's way; yes when it was granted. */
  requestPermission(): Promise<boolean>;
  /** Listens for messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): () => void;
  /** Listens for the new tokens the platform gives the device in place of the old one. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** The message whose notice opened the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
}

// Web form: the page stands in for a device. The sandbox hands it a token and delivers
// its messages over Server-Sent Events while the page is open.
let token: Promise<string> | undefined;

async function register(): Promise<string> {
  const answer = await fetch(`${settings.webHost}/_push/register`, { method: 'POST' });
  if (!answer.ok) throw new Error(`push registration refused (${answer.status})`);
  const body: unknown = await answer.json();
  if (typeof body === 'object' && body !== null && 'token' in body) {
    if (typeof body.token === 'string' && body.token !== '') return body.token;
  }
  throw new Error('push registration gave no token');
}

function getToken(): Promise<string> {
  token ??= register().catch((error: unknown) => {
    // A later call asks again rather than keep the failure for the page's lifetime.
    token = undefined;
    throw error;
  });
  return token;
}

const openEventStream: StreamOpener = (receive) => {
  // Jest and old browsers: nothing can deliver to this page.
  if (typeof EventSource === 'undefined') return undefined;
  return getToken().then((device) => {
    const query = new URLSearchParams({ token: device });
    const source = new EventSource(`${settings.webHost}/_push/stream?${query}`);
    source.onmessage = (event: MessageEvent<string>) => receive(event.data);
    return () => source.close();
  });
};

const foreground = createForegroundChannel(openEventStream);

export const messaging: MessagingClient = {
  getToken,
  hasPermission: async () => browserPermission(),
  requestPermission: async () => (await requestBrowserPermission()) === 'authorized',
  onMessage: (handler) => foreground.subscribe(handler),
  // A page keeps the token the sandbox gave it for as long as it is open.
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler() {
    // No background delivery on the web: messages reach only an open page.
  },
  // Nor can a message open the page: it only reaches a page already open.
  getInitialNotification: async () => null,
};
