// Pictures made by the sandbox: a diagonal gradient whose two colours come from the
// picture's name, encoded as PNG with node:zlib. Names follow the app's conventions:
// "w<width>_h<height>" anywhere in the name gives the proportions, and a final
// "-w200", "-w400" or "-w800" asks for that width.
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const DEFAULT_WIDTH = 800;
const DEFAULT_HEIGHT = 450;
const MAX_SIDE = 1600;
const VARIANT_WIDTHS = new Set([200, 400, 800]);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PictureRequest {
  /** The name without the width variant and the extension; it alone picks the colours. */
  baseName: string;
  width: number;
  height: number;
}

/** Reads a picture file name ("el-faro-logo-w600_h300-w200.png"); undefined when it is not one. */
function parsePictureName(fileName: string): PictureRequest | undefined {
  const match = /^([\w.\-/]+?)(?:-w(\d+))?\.(png|jpe?g)$/i.exec(fileName);
  if (!match || fileName.includes('..')) return undefined;
  let baseName = match[1];
  let variant: string | undefined = match[2];
  // Only the app's widths are variants; any other "-w<digits>" belongs to the name.
  if (variant !== undefined && !VARIANT_WIDTHS.has(Number(variant))) {
    baseName = `${baseName}-w${variant}`;
    variant = undefined;
  }
  const proportions = /w(\d+)_h(\d+)/.exec(baseName);
  let width = proportions ? Number(proportions[1]) : DEFAULT_WIDTH;
  let height = proportions ? Number(proportions[2]) : DEFAULT_HEIGHT;
  if (width < 1 || height < 1) return undefined;
  if (variant !== undefined) {
    const wanted = Number(variant);
    height = Math.max(1, Math.round((height * wanted) / width));
    width = wanted;
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return {
    baseName,
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A colour of the HSL model as red, green and blue from 0 to 255. */
export function hslToRgb(
  hue: number,
  saturation: number,
  lightness: number,
): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The two colours of a name: hues from its hash, far enough apart to show a gradient. */
function colorsForName(name: string): [[number, number, number], [number, number, number]] {
  const digest = createHash('sha256').update(name).digest();
  const hue = (digest.readUInt16BE(0) / 65536) * 360;
  const offset = 60 + (digest[2] / 255) * 120;
  return [hslToRgb(hue, 0.7, 0.42), hslToRgb((hue + offset) % 360, 0.7, 0.58)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function gradientPng(name: string, width: number, height: number): Buffer {
  const [from, to] = colorsForName(name);
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  const span = Math.max(1, width + height - 2);
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const t = (x + y) / span;
      const offset = row + 1 + x * 3;
      raw[offset] = from[0] + (to[0] - from[0]) * t;
      raw[offset + 1] = from[1] + (to[1] - from[1]) * t;
      raw[offset + 2] = from[2] + (to[2] - from[2]) * t;
    }
  }
  return encodePng(width, height, 'rgb', raw);
}

/**
 * A PNG of 8-bit pixels from rows that each begin with their filter byte (0: none)
 * followed by three bytes a pixel for 'rgb' or four for 'rgba'.
 */
export function encodePng(
  width: number,
  height: number,
  pixels: 'rgb' | 'rgba',
  rows: Buffer,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = pixels === 'rgb' ? 2 : 6; // colour type
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CACHE_LIMIT = 256;
const cache = new Map<string, Buffer>();

/** The PNG for a picture file name, or undefined when the name is not a picture's. */
export function pictureFor(fileName: string): Buffer | undefined {
  const request = parsePictureName(fileName);
  if (!request) return undefined;
  const key = `${request.baseName}@${request.width}x${request.height}`;
  let png = cache.get(key);
  if (!png) {
    png = gradientPng(request.baseName, request.width, request.height);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return png;
}
