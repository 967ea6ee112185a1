// The sticker animations behind the fixtures' `/images/stickers/…` addresses. The ones
// the app carries (named by their file name) answer the app's own file; any other name,
// such as a full-screen animation, answers one of those files picked by the name, so
// a name always plays the same animation.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const APP_ANIMATIONS_DIR = path.join(__dirname, '..', '..', 'assets', 'stickers');
const ANIMATION_NAME = /^stickers\/(?:full\/)?([\w-]+)\.lottie$/;

let appFiles: Promise<string[]> | undefined;

/** The .lottie file for a name under /images/ ("stickers/full/faro.lottie"), else undefined. */
export async function stickerAnimation(name: string): Promise<Buffer | undefined> {
  const match = ANIMATION_NAME.exec(name);
  if (!match) return undefined;
  appFiles ??= readdir(APP_ANIMATIONS_DIR).then((files) =>
    files.filter((file) => file.endsWith('.lottie')).sort(),
  );
  const files = await appFiles;
  const own = `${match[1]}.lottie`;
  const file = files.includes(own)
    ? own
    : files[createHash('sha256').update(name).digest().readUInt32BE(0) % files.length];
  return readFile(path.join(APP_ANIMATIONS_DIR, file));
}
