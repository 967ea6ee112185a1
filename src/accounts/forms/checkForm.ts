import * as z from 'zod';

import { es } from './schemaLocales';

/** Messages of the failed rules, per field, in the order the rules ran. */
export type FieldErrors<Field extends string> = Partial<Record<Field, string[]>>;

export type FormCheck<Output, Field extends string> =
  { ok: true; data: Output } | { ok: false; fieldErrors: FieldErrors<Field> };

// Texts the app does not set itself (a field never filled in) come from the
// validator's Spanish texts, so users never read its English defaults.
const spanish = es().localeError;

export function checkForm<Schema extends z.ZodType<Record<string, unknown>>>(
  schema: Schema,
  form: unknown,
): FormCheck<z.output<Schema>, Extract<keyof z.output<Schema>, string>> {
  const result = schema.safeParse(form, { error: spanish });
  if (result.success) return { ok: true, data: result.data };
  return {
    ok: false,
    fieldErrors: z.flattenError(result.error).fieldErrors as FieldErrors<
      Extract<keyof z.output<Schema>, string>
    >,
  };
}
