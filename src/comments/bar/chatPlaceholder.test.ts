/*
 * Pins how long placeholders are shortened in and out of fullscreen, and the text helpers' own
 * results.
 */
import { CapitalizeFirstLetter } from '../textUtils';
import { truncate } from '../truncate';

import { chatPlaceholder } from './chatPlaceholder';

describe('a bar placeholder', () => {
  // "Chatea con " takes 11 characters, so a 5-character title just fits the 16. With 6, the normal
  // bar keeps 16 and adds three dots, while fullscreen keeps 15 and one "…" character, which is
  // already 16 long and gains no dots.
  test.each([
    ['a 5-character title', 'Chatea con El Fa', false, 'Chatea con El Fa'],
    ['a 5-character title in fullscreen', 'Chatea con El Fa', true, 'Chatea con El Fa'],
    ['a 6-character title', 'Chatea con El Far', false, 'Chatea con El Fa...'],
    ['a 6-character title in fullscreen', 'Chatea con El Far', true, 'Chatea con El F…'],
    ['the thread’s text', 'Escribe una respuesta', false, 'Escribe una resp...'],
    ['the thread’s text in fullscreen', 'Escribe una respuesta', true, 'Escribe una res…'],
  ])('%s', (_case, text, fullscreen, shown) => {
    expect(chatPlaceholder(text, fullscreen)).toBe(shown);
  });

  test('the text helpers', () => {
    // The limit includes the ellipsis: 4 leaves three letters and "…", while a text exactly at its
    // limit is untouched.
    expect(truncate('abcdef', 4)).toBe('abc…');
    expect(truncate('abcdef', 6)).toBe('abcdef');
    expect(CapitalizeFirstLetter('eL fARO')).toBe('El faro');
  });
});
