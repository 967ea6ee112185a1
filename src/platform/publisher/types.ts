import type { StyleProp, ViewStyle } from 'react-native';

/** A runtime permission's answer, as the device gives it. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The four moments of a publisher's connection; their data is of no use to the app. */
export interface PublisherEvents {
  onConnectionStarted: () => void;
  onConnectionSuccess: () => void;
  onConnectionFailed: () => void;
  onDisconnect: () => void;
}

export interface PublisherViewProps extends PublisherEvents {
  /** The ingest address; the stream key travels apart, as the stream name. */
  ingestUrl: string;
  streamName: string;
  /** The camera area's height; zero lets the view fill its box. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** What a screen asks of the camera publisher. */
export interface PublisherHandle {
  start(): void;
  stop(): void;
  switchCamera(): void;
}

/** The runtime permissions a broadcast needs, where the device asks for them at all. */
export interface PublisherPermissions {
  /** False where nothing is asked: the permissions count as granted at once. */
  needsAsking: boolean;
  /** Whether each permission is already held, in the order camera, audio, Bluetooth. */
  check(): Promise<boolean[]>;
  /** Asks for the three at once. */
  request(): Promise<PermissionAnswer[]>;
}
