/*
 * Feeds fixed draws in place of `Math.random`, so the words picked are repeatable.
 */
import { randomAlias, randomName } from './randomAlias';

describe('generated alias', () => {
  test('takes one word of each of the first lists, in their order', () => {
    // 0 picks "Zorro"; 0.99 × 2 = 1.98 is cut to index 1, "Azul marino".
    const draws = [0, 0.99];
    const random = () => draws.shift() ?? 0;
    expect(randomName([['Zorro', 'Rocky'], ['Rojo', 'Azul marino'], ['Perú']], 2, random)).toBe(
      'Zorro_Azul marino',
    );
  });

  test.each([0, 0.5, 0.999])('is two words in lower case without blanks (draw %p)', (draw) => {
    expect(randomAlias(() => draw)).toMatch(/^[^\s_A-Z]+_[^\s_A-Z]+$/);
  });
});
