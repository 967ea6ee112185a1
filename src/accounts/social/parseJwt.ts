import { Base64 } from './Base64';

/** The payload of a JSON Web Token; throws on a malformed token. The signature is not checked. */
export function parseJwt(token: string): unknown {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');
  const bytes = Base64.atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  // The bytes are UTF-8: accented names would come out garbled if read one byte a letter.
  const text = decodeURIComponent(
    Array.from(bytes, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(text) as unknown;
}
