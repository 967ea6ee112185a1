/*
 * Compares the scheme's face names with the bundled fonts' keys both ways, so neither side may
 * hold extras.
 */
import { colorsScheme } from '../theme/colorsScheme';

import { appFonts } from './fonts';

test('every face the scheme names has a bundled font file', () => {
  const faces = Object.values(colorsScheme.fonts);
  expect(Object.keys(appFonts).sort()).toEqual([...faces].sort());
  for (const face of faces) expect(appFonts[face]).toBeDefined();
});
