import {
  ApiVideoLiveStreamView,
  type ApiVideoLiveStreamMethods,
} from '@api.video/react-native-livestream';
import { useKeepAwake } from 'expo-keep-awake';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { settings } from '../../app/settings';

import type {
  PermissionAnswer,
  PublisherHandle,
  PublisherPermissions,
  PublisherViewProps,
} from './types';

export type * from './types';

/** Where this platform's publisher sends the stream. */
export const publisherIngestUrl = settings.videoIngestUrl;

const { PERMISSIONS } = PermissionsAndroid;
const NEEDED = [PERMISSIONS.CAMERA, PERMISSIONS.RECORD_AUDIO, PERMISSIONS.BLUETOOTH_CONNECT];

// Device form: only Android asks at run time; iOS asks by itself on the camera's first use.
export const publisherPermissions: PublisherPermissions = {
  needsAsking: Platform.OS === 'android',
  async check() {
    const held: boolean[] = [];
    for (const permission of NEEDED) held.push(await PermissionsAndroid.check(permission));
    return held;
  },
  async request() {
    const answers = await PermissionsAndroid.requestMultiple(NEEDED);
    return NEEDED.map((permission) => answers[permission] as PermissionAnswer);
  },
};

/** Keeps the device awake while the calling component lives. */
export function useKeepPublisherAwake(): void {
  useKeepAwake();
}

/** The camera publisher over RTMP(S): the key is the stream name, never part of the address. */
export const PublisherView = forwardRef<PublisherHandle, PublisherViewProps>(function PublisherView(
  { ingestUrl, streamName, height, style, ...events },
  ref,
) {
  const view = useRef<ApiVideoLiveStreamMethods>(null);
  const [camera, setCamera] = useState<'front' | 'back'>('front');
  useImperativeHandle(
    ref,
    () => ({
      start() {
        events.onConnectionStarted();
        view.current?.startStreaming(streamName, ingestUrl).catch(events.onConnectionFailed);
      },
      stop() {
        view.current?.stopStreaming();
      },
      switchCamera() {
        setCamera((current) => (current === 'front' ? 'back' : 'front'));
      },
    }),
    [events, ingestUrl, streamName],
  );
  return (
    <View style={[style, height > 0 ? { height } : { flex: 1 }]}>
      <ApiVideoLiveStreamView
        ref={view}
        style={{ flex: 1 }}
        camera={camera}
        onConnectionSuccess={events.onConnectionSuccess}
        onConnectionFailed={events.onConnectionFailed}
        onDisconnect={events.onDisconnect}
      />
    </View>
  );
});
