// The web broadcaster's ingest: a WebSocket under "/ingest" on the web host. The first
// message is the stream key; an unknown or finished key is refused with close code
// 4403, a taken one answered "ready", and every binary message after it counted as a
// media chunk. Only what the sandbox needs of the protocol is spoken: no extensions,
// messages up to a few megabytes, the server's own frames never masked.
import { createHash } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Broadcasts } from './broadcasts';

const INGEST_PATH = '/ingest';
export const REFUSED = 4403;
const ACCEPTED = 'ready';
const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
/**
 * Compared with the length a frame declares: 8,388,608 bytes pass, one more gives 'too-big'.
 */
const MAX_MESSAGE = 8 * 1024 * 1024;

const OPCODE = { continuation: 0, text: 1, binary: 2, close: 8, ping: 9, pong: 10 } as const;

/**
 * Builds one unmasked final frame with the shortest length form that fits: 20 goes into the second
 * byte itself, 300 becomes 126 followed by 1 and 44, and 65,536 or more becomes 127 followed by
 * eight bytes.
 */
function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)]);
  return Buffer.concat([head, payload]);
}

function bigLength(length: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(length));
  return bytes;
}

function closeFrame(code: number): Buffer {
  const payload = Buffer.alloc(2);
  payload.writeUInt16BE(code);
  return frame(OPCODE.close, payload);
}

/**
 * `size` counts header, mask and payload together, so the caller knows how many bytes to drop
 * before parsing the next frame.
 */
interface Parsed {
  fin: boolean;
  opcode: number;
  payload: Buffer;
  size: number;
}

/** One client frame at the start of `buffer`, or undefined while it is incomplete. */
export function parseFrame(buffer: Buffer): Parsed | undefined | 'too-big' {
  if (buffer.length < 2) return undefined;
  const fin = (buffer[0] & 0x80) !== 0;
  const opcode = buffer[0] & 0x0f;
  const masked = (buffer[1] & 0x80) !== 0;
  let length = buffer[1] & 0x7f;
  let offset = 2;
  // For a masked 300-byte payload the field holds 126, the next two bytes give 300 and offset
  // becomes 4; the mask moves it to 8, so size ends as 308.
  if (length === 126) {
    if (buffer.length < 4) return undefined;
    length = buffer.readUInt16BE(2);
    offset = 4;
  } else if (length === 127) {
    if (buffer.length < 10) return undefined;
    const big = buffer.readBigUInt64BE(2);
    // Compared as a BigInt, so the conversion to a number below only sees values it can hold
    // exactly.
    if (big > BigInt(MAX_MESSAGE)) return 'too-big';
    length = Number(big);
    offset = 10;
  }
  // Checked before waiting for the payload, so an oversized frame is reported from its header and
  // is not buffered first.
  if (length > MAX_MESSAGE) return 'too-big';
  const maskAt = offset;
  if (masked) offset += 4;
  if (buffer.length < offset + length) return undefined;
  // A copy, because the unmasking below works in place and would otherwise change the caller's
  // buffer.
  const payload = Buffer.from(buffer.subarray(offset, offset + length));
  if (masked) {
    for (let index = 0; index < payload.length; index += 1) {
      payload[index] ^= buffer[maskAt + (index % 4)];
    }
  }
  return { fin, opcode, payload, size: offset + length };
}

/**
 * Completes the handshake by hashing the client's key with the protocol's fixed GUID; a WebSocket
 * client compares that answer with its own result. A false return means the socket has already
 * been answered with 400 and ended.
 */
function accept(request: IncomingMessage, socket: Duplex): boolean {
  const key = request.headers['sec-websocket-key'];
  if (typeof key !== 'string' || request.headers.upgrade?.toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    return false;
  }
  const answer = createHash('sha1')
    .update(key + HANDSHAKE_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${answer}\r\n\r\n`,
  );
  return true;
}

/** Serves the ingest on the server's upgrade requests for its path. */
export function attachIngest(server: Server, broadcasts: Broadcasts): void {
  server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const pathOnly = (request.url ?? '').split('?')[0];
    // Upgrades for other paths are left untouched, so another listener on the same server can take
    // them. The query is cut off first: "/ingest?a=1" still matches.
    if (pathOnly !== INGEST_PATH) return;
    if (!accept(request, socket)) return;
    serve(socket, broadcasts);
  });
}

/**
 * Runs one connection. `key` stays undefined until a stream accepts the first message, which is
 * how onMessage tells the key from media.
 */
function serve(socket: Duplex, broadcasts: Broadcasts): void {
  let pending = Buffer.alloc(0);
  let fragments: Buffer[] = [];
  let fragmentOpcode = 0;
  let key: string | undefined;
  let closed = false;

  // Also the callback given to broadcasts.connect, so finish or a takeover ends the socket through
  // it. The flag is set first, so a second call sends no second close frame.
  const close = (code = 1000) => {
    if (closed) return;
    closed = true;
    if (key) broadcasts.disconnected(key, close);
    socket.end(closeFrame(code));
  };

  const onMessage = (opcode: number, payload: Buffer) => {
    if (key === undefined) {
      // A first message that is not text counts as an empty key and is refused without asking
      // broadcasts.
      const offered = opcode === OPCODE.text ? payload.toString('utf8') : '';
      const record = offered ? broadcasts.connect(offered, close) : undefined;
      if (!record) {
        close(REFUSED);
        return;
      }
      // Set only after acceptance, so a refused socket never reports a disconnect for a key it did
      // not hold.
      key = offered;
      socket.write(frame(OPCODE.text, Buffer.from(ACCEPTED)));
      return;
    }
    if (opcode === OPCODE.binary) broadcasts.chunk(key);
  };

  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    for (;;) {
      const parsed = parseFrame(pending);
      if (parsed === undefined) return;
      if (parsed === 'too-big') {
        close(1009);
        return;
      }
      pending = pending.subarray(parsed.size);
      if (parsed.opcode === OPCODE.close) {
        close();
        return;
      }
      // Ping and pong are handled before the fragment code, as they may arrive between the parts
      // of a split message and must not reset it.
      if (parsed.opcode === OPCODE.ping) {
        socket.write(frame(OPCODE.pong, parsed.payload));
        continue;
      }
      if (parsed.opcode === OPCODE.pong) continue;
      // A text frame without the final bit, then a continuation with it, reaches onMessage once,
      // joined and under the text opcode.
      if (parsed.opcode !== OPCODE.continuation) {
        fragmentOpcode = parsed.opcode;
        fragments = [];
      }
      fragments.push(parsed.payload);
      if (parsed.fin) onMessage(fragmentOpcode, Buffer.concat(fragments));
      // After a refusal, the frames left in this chunk are not handled.
      if (closed) return;
    }
  });
  socket.on('close', () => {
    closed = true;
    if (key) broadcasts.disconnected(key, close);
  });
  // Node throws an 'error' event that has no listener; destroying the socket leads to 'close',
  // where the key is released.
  socket.on('error', () => socket.destroy());
}
