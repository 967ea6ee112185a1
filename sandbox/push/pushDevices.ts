// The push service of web devices: each open page of the web build registers for a
// token and listens on one or more streams; a message sent to a token reaches every
// stream open for it at that moment, and is lost for a page that is not listening.
import { randomUUID } from 'node:crypto';

/** Writes one message to an open stream. */
export type PushStream = (message: object) => void;

export interface PushDeviceState {
  token: string;
  /** Streams open for the token now. */
  streams: number;
}

export class PushDevices {
  private readonly devices = new Map<string, Set<PushStream>>();

  /** A new device token. */
  register(): string {
    const token = `web-${randomUUID()}`;
    this.devices.set(token, new Set());
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /**
   * Opens a stream for the token; gives the function that closes it. A token the
   * sandbox does not know (a page left open while the sandbox restarted) is taken on,
   * so that the page's reconnection finds its messages again.
   */
  connect(token: string, stream: PushStream): () => void {
    const streams = this.devices.get(token) ?? new Set<PushStream>();
    this.devices.set(token, streams);
    streams.add(stream);
    return () => {
      streams.delete(stream);
    };
  }

  /** Writes the message to the token's streams, or to every open stream; gives how many. */
  send(message: object, token?: string): number {
    const targets = token === undefined ? [...this.devices.values()] : [this.devices.get(token)];
    let delivered = 0;
    for (const streams of targets) {
      for (const stream of streams ?? []) {
        stream(message);
        delivered += 1;
      }
    }
    return delivered;
  }

  list(): PushDeviceState[] {
    return [...this.devices].map(([token, streams]) => ({ token, streams: streams.size }));
  }
}
