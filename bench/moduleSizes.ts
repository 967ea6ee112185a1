import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface SectionedMap {
  sections?: { offset: { line: number; column: number }; map: { sources?: string[] } }[];
}

// Packages resolve from the repository's folder whichever project is built, so a
// module is named from its package folder on; the project's own files keep their path.
function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  return at === -1 ? source.replace(/^\/+/, '') : source.slice(at);
}

/**
 * Raw bytes of each module in the given scripts, read from the export's source maps
 * (one section per module). A script without a sectioned map counts as one module.
 */
export function moduleSizes(exportDir: string, scripts: string[]): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  for (const script of scripts) {
    const code = readFileSync(join(exportDir, script), 'utf8');
    const mapFile = join(exportDir, `${script}.map`);
    const sections = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SectionedMap).sections
      : undefined;
    if (sections === undefined || sections.length === 0) {
      add(script, Buffer.byteLength(code));
      continue;
    }
    // Map offsets count UTF-16 units, as strings do; sizes count bytes.
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
      lineStarts.push(at + 1);
    }
    const starts = sections.map(({ offset }) => lineStarts[offset.line] + offset.column);
    starts.push(code.length);
    sections.forEach((section, index) => {
      const source = section.map.sources?.[0];
      const bytes = Buffer.byteLength(code.slice(starts[index], starts[index + 1]));
      add(source === undefined ? script : moduleName(source), bytes);
    });
  }
  return sizes;
}

/** Modules of `app` that `floor` lacks, largest first. */
export function addedModules(
  app: Map<string, number>,
  floor: Map<string, number>,
): { module: string; raw: number }[] {
  return [...app]
    .filter(([module]) => !floor.has(module))
    .map(([module, raw]) => ({ module, raw }))
    .sort((a, b) => b.raw - a.raw);
}
