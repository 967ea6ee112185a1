// Which of the web build's lazy files are served as one. Expo's split gives a file for
// every set of entries that share modules: dozens of small `__shared-*` files, and a chain
// of them behind each screen. Here they gather by the screens that open together:
// - home: the shell, the screens' loaders and every module the shell shares. The signed-in
//   home loads it at once, so a screen opened from there finds all of it in.
// - early: the schemas and what the account screens share; the first read after the first
//   screen asks for it, signed in or not.
// - media: what only the player and the live screens share (the video libraries among it),
//   so a series page or the profile never waits for them.
// - screens: whatever else two entries share.
// Every other entry keeps its own file, so a screen opened from the home asks for at most three.

/** A group of files served as one. */
export interface ChunkGroup {
  name: string;
  /** The entries (by chunk name) that belong to it. */
  entries: readonly string[];
  /** The shared files it takes: those one of these entries needs ('any': every one left). */
  neededBy: readonly string[] | 'any';
  /** ...unless one of these entries needs them too. */
  notNeededBy?: readonly string[];
}

const SHELL = 'AppNavigator';

const watching = ['player', 'live'];
const browsing = ['series', 'profile'];

export const CHUNK_GROUPS: readonly ChunkGroup[] = [
  { name: 'home', entries: [SHELL, 'screenLoaders'], neededBy: [SHELL] },
  { name: 'early', entries: ['shapes'], neededBy: ['shapes', 'accounts'] },
  { name: 'media', entries: [], neededBy: watching, notNeededBy: browsing },
  { name: 'screens', entries: [], neededBy: 'any' },
];

function takes(group: ChunkGroup, owners: ReadonlySet<string>): boolean {
  const needs = (entry: string) => owners.has(entry);
  return (
    (group.neededBy === 'any' || group.neededBy.some(needs)) &&
    !(group.notNeededBy ?? []).some(needs)
  );
}

// The entries a group takes its files by. One the export does not load leaves the group
// without what it was made for; an exception that names nothing only lets it take more.
const takenBy = (group: ChunkGroup) =>
  new Set([...group.entries, ...(group.neededBy === 'any' ? [] : group.neededBy)]);

const isShared = (chunk: string) => chunk.startsWith('__shared-');

/** The entry a list of chunks loads: its first chunk of its own, '' when all of it is shared. */
function entryOf(list: readonly string[]): string {
  return list.find((chunk) => !isShared(chunk)) ?? '';
}

/**
 * Each chunk that joins a group, by chunk name, with its group's name. `lists` are the
 * chunk lists the build's imports load (each starts with its entry's own chunk, if any).
 * A group that takes its files by an entry no list loads stops the build.
 */
export function chunkGroups(
  lists: readonly (readonly string[])[],
  groups: readonly ChunkGroup[] = CHUNK_GROUPS,
): Map<string, string> {
  const owners = new Map<string, Set<string>>();
  const chunks = new Set<string>();
  for (const list of lists) {
    const entry = entryOf(list);
    for (const chunk of list) {
      chunks.add(chunk);
      if (isShared(chunk)) owners.set(chunk, (owners.get(chunk) ?? new Set()).add(entry));
    }
  }
  const entries = new Set(lists.map(entryOf));
  for (const group of groups) {
    const missing = [...takenBy(group)].filter((entry) => !entries.has(entry));
    // A second run meets the groups' own files in place of their entries.
    if (missing.length > 0 && chunks.has(group.name))
      throw new Error(
        `The export is grouped already: it has the web chunk group "${group.name}" and no ${missing.join(', ')}; group an export as Expo wrote it`,
      );
    if (missing.length > 0)
      throw new Error(
        `The web chunk group "${group.name}" names ${missing.join(', ')}, which no chunk list of the export loads; update scripts/webChunks/groups.ts`,
      );
  }
  const joined = new Map<string, string>();
  for (const chunk of chunks) {
    const group = isShared(chunk)
      ? groups.find((candidate) => takes(candidate, owners.get(chunk) ?? new Set()))
      : groups.find((candidate) => candidate.entries.includes(chunk));
    if (group) joined.set(chunk, group.name);
  }
  return joined;
}
