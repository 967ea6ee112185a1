// The casting client. Web form: the sandbox's test receiver, reached only through the
// development setting that names it; expanded controls and play services do not exist
// in a browser.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { settings } from '../../app/settings';

import type {
  CastChannel,
  CastChannelMessage,
  CastDevice,
  CastMediaStatus,
  CastRemoteMediaClient,
  CastState,
  PlayServicesState,
} from './castTypes';
import { WebCastClient, type WebCastSnapshot } from './webCastClient';

export type * from './castTypes';

const client = new WebCastClient(settings.castReceiverUrl);

function useSnapshot<T>(select: (snapshot: WebCastSnapshot) => T): T {
  const snapshot = useSyncExternalStore(client.subscribe, client.getSnapshot);
  return select(snapshot);
}

export const useCastState = (): CastState => useSnapshot((snapshot) => snapshot.castState);

export const useDevices = (): CastDevice[] => useSnapshot((snapshot) => snapshot.devices);

/** The device of the current session, or null. */
export const useCastDevice = (): CastDevice | null =>
  useSnapshot((snapshot) => snapshot.session?.device ?? null);

export const useMediaStatus = (): CastMediaStatus | null =>
  useSnapshot((snapshot) => snapshot.mediaStatus);

/** The connected session's remote player, or null. */
export function useRemoteMediaClient(): CastRemoteMediaClient | null {
  const session = useSnapshot((snapshot) => snapshot.session);
  return client.remoteMediaClient(session);
}

/** The custom channel of the connected session, or null; `onMessage` hears its messages. */
export function useCastChannel(
  namespace: string,
  onMessage: (message: CastChannelMessage) => void,
): CastChannel | null {
  const session = useSnapshot((snapshot) => snapshot.session);
  const sessionId = session?.state === 'connected' ? session.id : null;
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    if (!sessionId) return;
    return client.onChannelMessage(namespace, (message) => handler.current(message));
  }, [namespace, sessionId]);
  return useMemo(
    () =>
      sessionId
        ? { sendMessage: (message) => client.sendChannelMessage(sessionId, namespace, message) }
        : null,
    [namespace, sessionId],
  );
}

export const castClient = {
  startSession: (deviceId: string): Promise<boolean> => client.startSession(deviceId),
  endCurrentSession: (): Promise<void> => client.endCurrentSession(),
  /** The full remote of the native client; a browser has none. */
  showExpandedControls: async (): Promise<void> => undefined,
  /** Play services exist on Android only. */
  getPlayServicesState: async (): Promise<PlayServicesState | null> => null,
  showPlayServicesErrorDialog: async (_state: PlayServicesState): Promise<void> => undefined,
};
