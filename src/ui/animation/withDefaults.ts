/**
 * The props with `defaults` in place of what the caller left out or passed undefined,
 * so that a component's platform forms share one set of defaults.
 */
export function withDefaults<P extends object, K extends keyof P>(
  props: P,
  defaults: Required<Pick<P, K>>,
): P & Required<Pick<P, K>> {
  const filled: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) filled[key] = value;
  return filled as P & Required<Pick<P, K>>;
}
