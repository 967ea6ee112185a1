// Reads an animation file as fetched: plain JSON, or a dotLottie archive whose first
// animation is taken. Archive entries may be stored or deflated.
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

async function firstAnimationEntry(archive: Uint8Array): Promise<string | undefined> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const decoder = new TextDecoder();
  let at = 0;
  while (at + 30 <= archive.length && view.getUint32(at, true) === LOCAL_HEADER) {
    const method = view.getUint16(at + 8, true);
    const size = view.getUint32(at + 18, true);
    const nameLength = view.getUint16(at + 26, true);
    const extraLength = view.getUint16(at + 28, true);
    const name = decoder.decode(archive.subarray(at + 30, at + 30 + nameLength));
    const start = at + 30 + nameLength + extraLength;
    const data = archive.subarray(start, start + size);
    if (name.startsWith('animations/') && name.endsWith('.json')) {
      if (method === STORED) return decoder.decode(data);
      if (method === DEFLATED) return decoder.decode(await inflate(data));
      return undefined;
    }
    at = start + size;
  }
  return undefined;
}

/** The animation data of a fetched file, or undefined when it holds none. */
export async function readAnimationFile(buffer: ArrayBuffer): Promise<unknown> {
  const bytes = new Uint8Array(buffer);
  const zipped = bytes[0] === 0x50 && bytes[1] === 0x4b;
  const text = zipped ? await firstAnimationEntry(bytes) : new TextDecoder().decode(bytes);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The address of a bundled asset or of a remote file. */
export function addressOf(source: number | string | { uri: string }): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}
