import * as Font from 'expo-font';
import { useEffect, useRef } from 'react';

import { laterFonts, startFonts } from '../ui/fonts';

// Fonts are registered in the background: texts draw at once in the system face and
// switch when the files are in. The splash's and the first screen's faces come first,
// the others once the screen in view is drawn with the splash gone from over it (the
// home once its first row of cards is on screen, any other screen once it is shown),
// so they compete neither with the start, nor with the splash's movement, nor with the
// home's first row. Device builds also embed them all through the font plugin.
// The later faces arrive while text is on screen: each swaps in once its file is there,
// where by default the browser would hide the text drawn in it for up to 3 s.
/** @internal The tests check what the loader is given. */
export const laterFaces = Object.fromEntries(
  Object.entries(laterFonts).map(([face, file]) => [
    face,
    { uri: file, display: Font.FontDisplay.SWAP },
  ]),
);

export function useAppFonts(screenDrawn: boolean): void {
  const laterAsked = useRef(false);
  useEffect(() => {
    Font.loadAsync(startFonts).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!screenDrawn || laterAsked.current) return;
    laterAsked.current = true;
    Font.loadAsync(laterFaces).catch(() => undefined);
  }, [screenDrawn]);
}
