// For tests: a bare WebSocket client of the ingest, speaking just enough of the
// protocol (masked frames out, unmasked frames in).
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import type { Duplex } from 'node:stream';

import { parseFrame } from './ingestSocket';

/**
 * A connected client as connectIngest hands it out; `texts` is the live array, which keeps growing
 * as messages arrive.
 */
export interface IngestClient {
  sendText(text: string): void;
  sendBinary(bytes: Buffer): void;
  /** The texts the server sent, in order. */
  texts: string[];
  /** Resolves with the close code once the server closes. */
  closed: Promise<number>;
  close(): void;
}

/**
 * Builds one final client frame, its payload XORed with a random four-byte mask. Two length bytes
 * limit it to 65,535 bytes: 300 is written as 126, then 1 and 44, since 1 * 256 + 44 = 300.
 */
function masked(opcode: number, payload: Buffer): Buffer {
  const mask = randomBytes(4);
  const body = Buffer.from(payload.map((byte, index) => byte ^ mask[index % 4]));
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, 0x80 | length])
      : Buffer.from([0x80 | opcode, 0x80 | 126, length >> 8, length & 0xff]);
  return Buffer.concat([head, mask, body]);
}

/**
 * Resolves once the server switches protocols; a plain HTTP response or a request error rejects.
 */
export function connectIngest(url: string): Promise<IngestClient> {
  return new Promise((resolve, reject) => {
    const upgrade = request(url, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
      },
    });
    upgrade.on('error', reject);
    upgrade.on('response', () => reject(new Error('the ingest did not upgrade')));
    upgrade.on('upgrade', (_response, socket: Duplex) => {
      const texts: string[] = [];
      let pending = Buffer.alloc(0);
      let onClose: (code: number) => void = () => undefined;
      // The executor runs at once, so onClose is the real resolver before the handlers below can
      // call it.
      const closed = new Promise<number>((done) => (onClose = done));
      socket.on('data', (chunk: Buffer) => {
        pending = Buffer.concat([pending, chunk]);
        // One chunk may hold several frames or part of one; an incomplete rest stays in pending
        // for the next chunk.
        for (;;) {
          const frame = parseFrame(pending);
          if (frame === undefined || frame === 'too-big') return;
          pending = pending.subarray(frame.size);
          if (frame.opcode === 1) texts.push(frame.payload.toString('utf8'));
          if (frame.opcode === 8) onClose(frame.payload.readUInt16BE(0));
        }
      });
      // A promise settles once, so 1006 counts only when the socket ended without a close frame
      // before it.
      socket.on('close', () => onClose(1006));
      resolve({
        texts,
        closed,
        sendText: (text) => socket.write(masked(1, Buffer.from(text))),
        sendBinary: (bytes) => socket.write(masked(2, bytes)),
        // The bytes 0x03 0xe8 are close code 1000, a normal end.
        close: () => socket.end(masked(8, Buffer.from([0x03, 0xe8]))),
      });
    });
    upgrade.end();
  });
}
