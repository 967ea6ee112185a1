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

/**
 * Settles once every task already queued for the keys that pass the test has run, so
 * a reading of many keys sees the changes issued before it without their callers
 * having to wait for them. Tasks queued later are not waited for.
 */
export function afterQueued(test: (key: string) => boolean): Promise<void> {
  const waiting = [...queues].filter(([key]) => test(key)).map(([, settled]) => settled);
  return Promise.all(waiting).then(() => undefined);
}
/** The keys that have changes queued or running now. */
export const keysInTurn = (): string[] => [...queues.keys()];
