import type { z } from 'zod';

// Reading what enters the app with the shapes of ./fields and the features' schemas. Only
// types of zod here: the library itself comes with the shapes (./shapes), fetched after
// the first screen, so the start does not wait for it.

/**
 * Keeps the entries of a list that match, drops the others; anything but a list is empty.
 * A list holds one kind, so an id met again is the same entry twice: the first one stays.
 */
export function entriesOf<T>(schema: z.ZodType<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<unknown>();
  return value.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    if (!parsed.success) return [];
    const id = (parsed.data as { id?: unknown } | null)?.id;
    if (id === undefined || id === null) return [parsed.data];
    if (seen.has(id)) return [];
    seen.add(id);
    return [parsed.data];
  });
}

/** The value as the schema reads it, or undefined when it cannot. */
export function recordOf<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/**
 * A list answer (`{ results: [...] }`) whose list keeps only the entries that match.
 * An answer without a list is handed on as it came, for its caller to refuse.
 */
export function withGoodResults<A>(schema: z.ZodType<unknown>, answer: A): A {
  if (typeof answer !== 'object' || answer === null) return answer;
  const { results } = answer as { results?: unknown };
  if (!Array.isArray(results)) return answer;
  return { ...answer, results: entriesOf(schema, results) };
}
