// The casting client on phones: the Google Cast sender SDK.
import { useEffect, useMemo } from 'react';
import GoogleCast, {
  MediaPlayerState,
  PlayServicesState as NativePlayServicesState,
  useCastChannel as useNativeCastChannel,
  useCastDevice as useNativeCastDevice,
  useCastState as useNativeCastState,
  useDevices as useNativeDevices,
  useMediaStatus as useNativeMediaStatus,
  useRemoteMediaClient as useNativeRemoteMediaClient,
  type Device,
  type RemoteMediaClient,
} from 'react-native-google-cast';

import type {
  CastChannel,
  CastChannelMessage,
  CastDevice,
  CastIdleReason,
  CastMediaStatus,
  CastPlayerState,
  CastRemoteMediaClient,
  CastState,
  PlayServicesState,
} from './castTypes';

export type * from './castTypes';

const toDevice = (device: Device): CastDevice => ({
  deviceId: device.deviceId,
  friendlyName: device.friendlyName ?? '',
  modelName: device.modelName ?? '',
});

export const useCastState = (): CastState => useNativeCastState() ?? 'noDevicesAvailable';

export function useDevices(): CastDevice[] {
  const devices = useNativeDevices();
  return useMemo(() => devices.map(toDevice), [devices]);
}

export function useCastDevice(): CastDevice | null {
  const device = useNativeCastDevice();
  return useMemo(() => (device ? toDevice(device) : null), [device]);
}

export function useMediaStatus(): CastMediaStatus | null {
  const status = useNativeMediaStatus();
  return useMemo(
    () =>
      status
        ? {
            playerState: (status.playerState ?? MediaPlayerState.IDLE) as CastPlayerState,
            idleReason: (status.idleReason ?? null) as CastIdleReason | null,
            contentUrl: status.mediaInfo?.contentUrl,
          }
        : null,
    [status],
  );
}

function wrapClient(client: RemoteMediaClient): CastRemoteMediaClient {
  return {
    loadMedia: (request) => client.loadMedia(request),
    getStreamPosition: () => client.getStreamPosition(),
    onMediaProgressUpdated: (handler) =>
      client.onMediaProgressUpdated((progress) => handler(progress)),
    seek: ({ position }) => client.seek({ position }),
    play: () => client.play(),
    pause: () => client.pause(),
  };
}

export function useRemoteMediaClient(): CastRemoteMediaClient | null {
  const client = useNativeRemoteMediaClient();
  return useMemo(() => (client ? wrapClient(client) : null), [client]);
}

export function useCastChannel(
  namespace: string,
  onMessage: (message: CastChannelMessage) => void,
): CastChannel | null {
  const channel = useNativeCastChannel(namespace, onMessage);
  useEffect(() => () => channel?.offMessage(), [channel]);
  return useMemo(
    () => (channel ? { sendMessage: (message) => channel.sendMessage(message) } : null),
    [channel],
  );
}

export const castClient = {
  startSession: (deviceId: string): Promise<boolean> =>
    GoogleCast.getSessionManager().startSession(deviceId),
  endCurrentSession: (): Promise<void> => GoogleCast.getSessionManager().endCurrentSession(),
  showExpandedControls: async (): Promise<void> => {
    await GoogleCast.showExpandedControls();
  },
  // The SDK's states are the same texts as ours.
  getPlayServicesState: async (): Promise<PlayServicesState | null> =>
    (await GoogleCast.getPlayServicesState()) as PlayServicesState | null,
  showPlayServicesErrorDialog: async (state: PlayServicesState): Promise<void> => {
    await GoogleCast.showPlayServicesErrorDialog(state as NativePlayServicesState);
  },
};
