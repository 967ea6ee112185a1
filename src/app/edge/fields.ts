import { z } from 'zod';

import { entriesOf } from './read';

// The shapes of what enters the app from outside (answers, socket messages, stored
// values). A field the screens draw never reaches them with a wrong type: a required one
// reads as its empty value, an optional one as absent. What identifies an entry is
// required, and an entry without it is left out of its list. Fields the app does not
// know pass through untouched.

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
