/**
 * The session service's root: the backend's base address less an exact final "/v2".
 * Anything else, a trailing "/" included, is kept whole; no base address gives "".
 */
export function sessionRoot(baseUrl: string | undefined): string {
  if (baseUrl === undefined) return '';
  return baseUrl.endsWith('/v2') ? baseUrl.slice(0, -'/v2'.length) : baseUrl;
}
