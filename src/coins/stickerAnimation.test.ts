/*
 * Tests the animations that ship with the app and the way a sticker address is matched to one. The
 * registry's keys are checked against the archives on disk: each .lottie is read as a zip, and its
 * manifest and its animation must both carry the key that names the file. The remaining cases turn
 * addresses into file names and look those names up among the bundled animations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUNDLED_STICKER_KEYS } from '../../sandbox/fixtures/stickers';

import { bundledStickerAnimation, stickerFileKey } from './stickerAnimation';
import { stickers } from './stickers';

const root = join(__dirname, '..', '..');

/** The names and contents of the entries of a zip archive of stored entries. */
function entriesOf(archive: Buffer): Map<string, string> {
  const entries = new Map<string, string>();
  let at = 0;
  // Entries follow each other from offset 0, so the walk ends at the first record that has another
  // signature, such as the central directory after the last entry.
  while (archive.readUInt32LE(at) === 0x04034b50) {
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const extraLength = archive.readUInt16LE(at + 28);
    const name = archive.toString('utf8', at + 30, at + 30 + nameLength);
    // The header takes 30 bytes before the name: for manifest.json, 13 bytes long, at offset 0 and
    // with no extra field, the content starts at 43.
    const start = at + 30 + nameLength + extraLength;
    // These bytes are read as text without inflating them, which works only for stored entries.
    entries.set(name, archive.toString('utf8', start, start + size));
    at = start + size;
  }
  return entries;
}

describe('the app’s own sticker animations', () => {
  const keys = Object.keys(stickers);

  test('are 35, keyed by a UUID and "_w1_h1", each its own playable file', () => {
    expect(keys).toHaveLength(35);
    for (const key of keys) {
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}_w1_h1$/);
      const file = `assets/stickers/${key}.lottie`;
      expect(stickers[key]).toEqual({ testUri: file });
      const entries = entriesOf(readFileSync(join(root, file)));
      // A missing manifest falls back to an empty object, so the test fails on this comparison and
      // not inside JSON.parse.
      expect(JSON.parse(entries.get('manifest.json') ?? '{}').animations).toEqual([
        expect.objectContaining({ id: key }),
      ]);
      const animation = JSON.parse(entries.get(`animations/${key}.json`) ?? '{}');
      expect(animation).toMatchObject({ fr: 30, ip: 0, op: 60, layers: [expect.any(Object)] });
    }
  });

  test('cover the sandbox stickers that name them', () => {
    for (const key of BUNDLED_STICKER_KEYS) expect(keys).toContain(key);
  });

  // The prototype case matters because a plain index into the registry would find the inherited
  // constructor, while the look-up accepts own keys only.
  test.each([
    ['a bundled name', `https://img.example/stickers/${BUNDLED_STICKER_KEYS[0]}.lottie`, true],
    [
      'a bundled name in a dotted folder',
      `https://x/a.b/${BUNDLED_STICKER_KEYS[1]}.json?v=2`,
      true,
    ],
    ['another name', 'https://img.example/stickers/fuegos-artificiales.lottie', false],
    ['a name of the object prototype', 'https://img.example/stickers/constructor.lottie', false],
  ])('a sticker address with %s', (_name, url, bundled) => {
    expect(bundledStickerAnimation(url) !== undefined).toBe(bundled);
  });

  // In sin-extension the last dot belongs to the host, before the name starts, so the name runs to
  // the end of the address.
  test.each([
    ['https://img.example/a/b/nombre.de.archivo.lottie', 'nombre.de.archivo'],
    ['https://img.example/a/sin-extension', 'sin-extension'],
    ['https://img.example.com/a/', ''],
  ])('the file name of %s is %s', (url, key) => {
    expect(stickerFileKey(url)).toBe(key);
  });
});
