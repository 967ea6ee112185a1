const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag of a two-letter region code, as its pair of regional-indicator symbols. */
export function flagEmoji(regionCode: string): string {
  const letters = [...regionCode.toUpperCase()];
  return String.fromCodePoint(
    ...letters.map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A),
  );
}
