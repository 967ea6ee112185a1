/*
 * Checks that parseJwt and Base64.atob turn encoded text back into exactly what went in, and that
 * malformed input throws. Tokens are built with Node's Buffer, so the encoding does not depend on
 * the decoder being tested.
 */
import { Base64 } from './Base64';
import { parseJwt } from './parseJwt';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64url').replace(/=+$/, '');
const token = (payload: object) =>
  `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(payload))}.firma`;

describe('parseJwt', () => {
  test('reads an accented UTF-8 payload as its own letters', () => {
    const payload = { email: 'josé@demo.tv', name: 'Begoña Muñoz Ibáñez', note: '¿Qué tal? ✓' };
    expect(parseJwt(token(payload))).toEqual(payload);
  });

  test('reads the URL-safe alphabet ("-" and "_")', () => {
    // Bytes 0xfb 0xff encode to "-_" in the URL-safe alphabet.
    const payload = { claim: '\u00fb\u00ff\u00fe>>>???' };
    const encoded = base64Url(JSON.stringify(payload));
    // Makes sure the sample reaches the case: its bytes ">??" encode to "Pj8_", which parseJwt
    // must turn into "Pj8/" before decoding.
    expect(encoded).toMatch(/[-_]/);
    expect(parseJwt(`h.${encoded}.s`)).toEqual(payload);
  });

  // The first has no second part; in the second every "!" is skipped, which leaves an empty text;
  // the third decodes but is not JSON.
  test.each([['no-dots'], ['h.!!!!.s'], [`h.${base64Url('not json')}.s`]])(
    'fails on the malformed token %j',
    (malformed) => {
      expect(() => parseJwt(malformed)).toThrow();
    },
  );
});

describe('Base64.atob', () => {
  test.each([
    ['QUJD', 'ABC'],
    ['QUI=', 'AB'],
    ['QQ==', 'A'],
    ['QU\nJ', 'AB'],
  ])('decodes %j', (input, expected) => {
    expect(Base64.atob(input)).toBe(expected);
  });

  test('a length leaving a remainder of 1 is refused with the browser’s text', () => {
    // Without the padding five characters remain, and 5 % 4 is 1.
    expect(() => Base64.atob('QUJDR===')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });

  test('gives byte values, the same as Node for every byte', () => {
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    const decoded = Base64.atob(bytes.toString('base64'));
    expect(Array.from(decoded, (c) => c.charCodeAt(0))).toEqual([...bytes]);
  });
});
