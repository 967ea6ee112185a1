// How a web export names its scripts and the chunk lists its imports carry.
import { join } from 'node:path';

/** Where the scripts are, as the page asks for them (after the host's root). */
export const SCRIPTS_URL_FOLDER = '_expo/static/js/web/';
/** The same folder inside the export. */
export const SCRIPTS_FOLDER = join(...SCRIPTS_URL_FOLDER.split('/'));

// A chunk list inside a script: the files one import loads.
export const CHUNK_LIST =
  /\[("\/_expo\/static\/js\/web\/[^"\]]+\.js"(?:,"\/_expo\/static\/js\/web\/[^"\]]+\.js")*)\]/g;

/** The end of a script's name as Expo writes it: its content hash and `.js`. */
export const HASHED_NAME = /-[0-9a-f]{32}\.js$/;

/** A script's name without its content hash (and `.js`): `player`, `__shared-…`. */
export const chunkName = (file: string) => file.replace(HASHED_NAME, '').replace(/\.js$/, '');

/** The file names in the inside of a chunk list, as CHUNK_LIST captures it. */
export function listFiles(inner: string): string[] {
  return inner
    .split(',')
    .map((quoted) => (JSON.parse(quoted) as string).slice(`/${SCRIPTS_URL_FOLDER}`.length));
}

/** Every chunk list a script carries, each as its file names. */
export function chunkListsIn(code: string): string[][] {
  return [...code.matchAll(CHUNK_LIST)].map(([, inner]) => listFiles(inner));
}
