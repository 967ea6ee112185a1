// React Native's URL class leaves origin and pathname unimplemented, so addresses are
// split by hand: scheme and authority, lower-cased.
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/** The scheme and host of an absolute address, or null for a relative one. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  return match === null ? null : match[0].toLowerCase();
}
