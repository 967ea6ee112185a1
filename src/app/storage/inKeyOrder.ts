const queues = new Map<string, Promise<unknown>>();

/**
 * Runs the changes of one device-storage key one after the other, so a read-change-write
 * of a key never overlaps another change of the same key.
 */
export function inKeyOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const next = (queues.get(key) ?? Promise.resolve()).then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** The keys that have changes queued or running now. */
export const keysInTurn = (): string[] => [...queues.keys()];
