import { createHash } from 'node:crypto';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export interface NamedFile {
  /** The start of its name, before the hash. */
  stem: string;
  /** Its text, with each file it names written as `mark(key)`. */
  text: string;
}

/**
 * A name for each file that changes whenever its text or the text of any file it names,
 * directly or not, changes. Files that name each other (a screen importing another that
 * imports it back) are hashed together.
 */
export function contentNames(
  files: ReadonlyMap<string, NamedFile>,
  mark: (key: string) => string,
): Map<string, string> {
  const keys = [...files.keys()];
  const named = (key: string) => keys.filter((other) => files.get(key)!.text.includes(mark(other)));
  const names = new Map<string, string>();
  for (const group of stronglyConnected(keys, named)) {
    const members = new Set(group);
    const hashed = [...group]
      .sort()
      .map((key) => {
        let text = files.get(key)!.text;
        for (const other of named(key)) {
          if (!members.has(other)) text = text.split(mark(other)).join(names.get(other)!);
        }
        return `${key}\n${text}`;
      })
      .join('\n');
    const groupHash = md5(hashed);
    for (const key of group) {
      names.set(key, `${files.get(key)!.stem}-${md5(`${groupHash}\n${key}`)}.js`);
    }
  }
  return names;
}

/** Tarjan's groups, each after every group it reaches. */
function stronglyConnected(keys: string[], next: (key: string) => string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (key: string) => {
    index.set(key, index.size);
    low.set(key, index.get(key)!);
    stack.push(key);
    onStack.add(key);
    for (const other of next(key)) {
      if (!index.has(other)) {
        visit(other);
        low.set(key, Math.min(low.get(key)!, low.get(other)!));
      } else if (onStack.has(other)) {
        low.set(key, Math.min(low.get(key)!, index.get(other)!));
      }
    }
    if (low.get(key) === index.get(key)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== key);
      groups.push(group);
    }
  };
  for (const key of keys) if (!index.has(key)) visit(key);
  return groups;
}
