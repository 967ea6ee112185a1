// Gathers a web export's lazy files into the groups the app chose: `tsx scripts/mergeWebChunks.ts dist/web`.
import path from 'node:path';

import { mergeWebChunks } from './webChunks/mergeWebChunks';

const [exportDir] = process.argv.slice(2);
if (!exportDir) {
  console.error('Usage: tsx scripts/mergeWebChunks.ts <web export folder>');
  process.exit(1);
}
mergeWebChunks(path.resolve(exportDir));
