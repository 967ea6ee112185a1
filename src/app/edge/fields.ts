import { z } from 'zod';

// The shapes of what enters the app from outside (answers, socket messages, stored
// values). A field the screens draw never reaches them with a wrong type: a required one
// reads as its empty value, an optional one as absent. What identifies an entry is
// required, and an entry without it is left out of its list. Fields the app does not
// know pass through untouched.

/** Keeps the entries of a list that match, drops the others; anything but a list is empty. */
export function entriesOf<T>(schema: z.ZodType<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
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

/** A list answer whose bad entries are dropped; an answer that is no list is handed on as it came. */
export function withGoodEntries<A>(schema: z.ZodType<unknown>, answer: A): A {
  return Array.isArray(answer) ? (entriesOf(schema, answer) as A) : answer;
}

/** A list field whose bad entries are dropped, and which reads as empty when it is no list. */
export const listOf = <T>(schema: z.ZodType<T>) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) => entriesOf(schema, items));

/** What identifies an entry: an entry without it is left out. */
export const id = z.string().min(1);

export const text = z.string().catch('');
export const optionalText = z.string().optional().catch(undefined);
/** A text that may be null, as the backend sends dates it has not set. */
export const nullableText = z.string().nullish().catch(undefined);

export const count = z.number().catch(0);
export const optionalNumber = z.number().optional().catch(undefined);

export const flag = z.boolean().catch(false);
export const optionalFlag = z.boolean().optional().catch(undefined);

/** An object of known fields that lets the unknown ones pass. */
export const record = z.looseObject;
