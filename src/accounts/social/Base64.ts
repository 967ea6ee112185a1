const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648), decoded into a text of byte values as a browser's atob does. */
export const Base64 = {
  atob(input: string): string {
    const text = input.replace(/=+$/, '');
    if (text.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    let output = '';
    let bits = 0;
    let collected = 0;
    for (const character of text) {
      const value = ALPHABET.indexOf(character);
      // Characters outside the alphabet (line breaks, blanks) are skipped.
      if (value === -1) continue;
      bits = (bits << 6) | value;
      collected += 6;
      if (collected >= 8) {
        collected -= 8;
        output += String.fromCharCode((bits >> collected) & 0xff);
      }
    }
    return output;
  },
};
