// The zip container of a .lottie file, written byte for byte the same on every run
// (stored entries, a fixed date), for the scripts that make the app's own animations.
import { crc32 } from 'node:zlib';

/** Little-endian fields of the given byte widths, one after the other. */
function fields(...parts: [2 | 4, number][]): Buffer {
  const buffer = Buffer.alloc(parts.reduce((sum, [width]) => sum + width, 0));
  let at = 0;
  for (const [width, value] of parts) {
    if (width === 2) buffer.writeUInt16LE(value, at);
    else buffer.writeUInt32LE(value, at);
    at += width;
  }
  return buffer;
}

/** A zip archive of stored (uncompressed) entries with a fixed date, as a .lottie file is. */
export function zip(entries: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  const UTF8_NAMES = 0x0800;
  const DOS_DATE_1980 = (1 << 5) | 1;
  for (const { name: text, data } of entries) {
    const name = Buffer.from(text, 'utf8');
    // version, flags, method (stored), time, date, crc, sizes, name length
    const common: [2 | 4, number][] = [
      [2, UTF8_NAMES],
      [2, 0],
      [2, 0],
      [2, DOS_DATE_1980],
      [4, crc32(data)],
      [4, data.length],
      [4, data.length],
      [2, name.length],
    ];
    const local = fields([4, 0x04034b50], [2, 20], ...common, [2, 0]);
    // extra, comment, disk, attributes, external attributes, offset of the local header
    const central = fields(
      [4, 0x02014b50],
      [2, 20],
      [2, 20],
      ...common,
      [2, 0],
      [2, 0],
      [2, 0],
      [2, 0],
      [4, 0],
      [4, offset],
    );
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = fields(
    [4, 0x06054b50],
    [2, 0],
    [2, 0],
    [2, entries.length],
    [2, entries.length],
    [4, centralSize],
    [4, offset],
    [2, 0],
  );
  return Buffer.concat([...locals, ...centrals, end]);
}
