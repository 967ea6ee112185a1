import { settings } from '../../app/settings';

// Both checks run on every submit on the single script thread, so they scan the
// text once instead of using backtracking patterns that a long hostile text could
// stall.

const isLower = (c: string) => c >= 'a' && c <= 'z';
const isUpper = (c: string) => c >= 'A' && c <= 'Z';
const isDigit = (c: string) => c >= '0' && c <= '9';

/** Characters of the part before the at sign, and of the endings. */
const isPlainChar = (c: string) => isLower(c) || isDigit(c) || c === '_' || c === '.' || c === '-';
/** Characters of one run of the domain name. */
const isNameChar = (c: string) => isLower(c) || isUpper(c) || isDigit(c) || c === '_';

// States of the domain scanner, one bit each; the scanner keeps the set of states
// it may be in, so it decides in one pass whichever way the text divides.
const NAME_START = 1; // nothing of the name read yet
const IN_RUN = 2; // inside a run of the name
const AFTER_JOINER = 4; // just after a "." or "-" joining two runs
const ENDING_DOTS = 8; // the dots that open an ending
const ENDING_ONE = 16; // one character of an ending
const ENDING_TWO = 32; // two characters of an ending: may close the address
const ENDING_THREE = 64; // three characters of an ending: may close the address

function step(states: number, c: string): number {
  let next = 0;
  const name = isNameChar(c);
  const plain = isPlainChar(c);
  if (states & (NAME_START | IN_RUN | AFTER_JOINER) && name) next |= IN_RUN;
  if (states & IN_RUN && (c === '.' || c === '-')) next |= AFTER_JOINER;
  if (states & (IN_RUN | ENDING_DOTS | ENDING_TWO | ENDING_THREE) && c === '.') {
    next |= ENDING_DOTS;
  }
  if (states & ENDING_DOTS && plain) next |= ENDING_ONE;
  if (states & ENDING_ONE && plain) next |= ENDING_TWO;
  if (states & ENDING_TWO && plain) next |= ENDING_THREE;
  return next;
}

/** The longest address mail can be delivered to. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * The forms' e-mail rule: at most 254 characters, lower-case letters, digits, "_", "." and "-" before the
 * at sign (possibly none); after it a name of letters of either case, digits and
 * "_" in runs joined by single dots or hyphens, then one or more endings of dots
 * followed by two or three lower-case letters, digits, "_", "." or "-".
 */
export function validateEmail(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  for (let i = 0; i < at; i++) {
    if (!isPlainChar(text[i])) return false;
  }
  let states = NAME_START;
  for (let i = at + 1; i < text.length && states !== 0; i++) {
    states = step(states, text[i]);
  }
  return (states & (ENDING_TWO | ENDING_THREE)) !== 0;
}

const isAppleLocalChar = (c: string) => isNameChar(c) || c === '.' || c === '+' || c === '-';

const appleDomains = new Set(
  settings.appleMailDomainStems.flatMap((stem) => [`${stem}.com`, `${stem}.net`]),
);

/** Whether the address is at one of Apple's mail domains or its private relay. */
export function isAppleEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1) return false;
  for (let i = 0; i < at; i++) {
    if (!isAppleLocalChar(text[i])) return false;
  }
  return appleDomains.has(text.slice(at + 1));
}
