import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../app/settings';

import type {
  PermissionAnswer,
  PublisherHandle,
  PublisherPermissions,
  PublisherViewProps,
} from './types';

export type * from './types';

/** Where this platform's publisher sends the stream. */
export const publisherIngestUrl = settings.webIngestUrl;

type MediaPermission = 'camera' | 'microphone';

/** The browser's remembered answer; browsers without the query say nothing. */
async function permissionState(name: MediaPermission): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: name as PermissionName }))?.state;
  } catch {
    return undefined;
  }
}

async function held(name: MediaPermission): Promise<boolean> {
  return (await permissionState(name)) === 'granted';
}

/** A refusal the browser keeps is asked again only from its site settings. */
async function refusal(name: MediaPermission): Promise<PermissionAnswer> {
  return (await permissionState(name)) === 'denied' ? 'never_ask_again' : 'denied';
}

// Web form: the browser answers for the camera and the microphone; it needs no
// Bluetooth permission, so that one is always held.
export const publisherPermissions: PublisherPermissions = {
  needsAsking: true,
  check: async () => [await held('camera'), await held('microphone'), true],
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return ['granted', 'granted', 'granted'];
    } catch {
      return [await refusal('camera'), await refusal('microphone'), 'granted'];
    }
  },
};

const KEEP_AWAKE_TAG = 'publisher';

/** Holds a screen wake lock while the calling component lives; a browser may refuse it. */
export function useKeepPublisherAwake(): void {
  useEffect(() => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, []);
}

/** The chunk length the recorder hands over; the ingest counts chunks, it does not wait. */
const CHUNK_MS = 1000;
/** The ingest's word that it took the key. */
const ACCEPTED = 'ready';

interface Session {
  socket: WebSocket;
  recorder?: MediaRecorder;
  asked: boolean;
}

/**
 * The camera preview and its publisher: the recorder's chunks travel over a WebSocket
 * to the ingest, which takes the stream key as its first message.
 */
export const PublisherView = forwardRef<PublisherHandle, PublisherViewProps>(function PublisherView(
  { ingestUrl, streamName, height, style, ...events },
  ref,
) {
  const [facing, setFacing] = useState<'user' | 'environment'>('user');
  const [media, setMedia] = useState<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<Session | null>(null);
  const latest = useRef({ events, ingestUrl, streamName, media });
  useEffect(() => {
    latest.current = { events, ingestUrl, streamName, media };
  });

  useEffect(() => {
    let cancelled = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: facing }, audio: true })
      .then((stream) => {
        if (cancelled) {
          stream.getTracks().forEach((track) => track.stop());
          return;
        }
        opened = stream;
        setMedia(stream);
      })
      .catch(() => setMedia(null));
    return () => {
      cancelled = true;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useEffect(() => {
    if (video.current) video.current.srcObject = media;
  }, [media]);

  useEffect(
    () => () => {
      const current = session.current;
      session.current = null;
      if (current) close(current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    start() {
      const { ingestUrl: url, streamName: key, media: stream } = latest.current;
      const raise = latest.current.events;
      raise.onConnectionStarted();
      if (!stream) {
        raise.onConnectionFailed();
        return;
      }
      const socket = new WebSocket(url);
      const current: Session = { socket, asked: false };
      session.current = current;
      let accepted = false;
      socket.onopen = () => socket.send(key);
      socket.onmessage = (message) => {
        if (accepted || message.data !== ACCEPTED) return;
        accepted = true;
        const recorder = new MediaRecorder(stream);
        recorder.ondataavailable = (chunk) => {
          if (chunk.data.size > 0 && socket.readyState === WebSocket.OPEN) socket.send(chunk.data);
        };
        recorder.start(CHUNK_MS);
        current.recorder = recorder;
        latest.current.events.onConnectionSuccess();
      };
      socket.onclose = () => {
        stopRecorder(current);
        if (current.asked) return;
        if (accepted) latest.current.events.onDisconnect();
        else latest.current.events.onConnectionFailed();
      };
    },
    stop() {
      const current = session.current;
      session.current = null;
      if (current) close(current);
    },
    switchCamera() {
      setFacing((current) => (current === 'user' ? 'environment' : 'user'));
    },
  }));

  return (
    <View style={[style, height > 0 ? { height } : { flex: 1 }]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid="publisher-preview"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
});

function stopRecorder(session: Session) {
  if (session.recorder && session.recorder.state !== 'inactive') session.recorder.stop();
}

function close(session: Session) {
  session.asked = true;
  stopRecorder(session);
  session.socket.close();
}
