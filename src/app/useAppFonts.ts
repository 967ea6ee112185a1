import * as Font from 'expo-font';
import { useEffect, useRef } from 'react';

import { laterFonts, startFonts } from '../ui/fonts';

// Fonts are registered in the background: texts draw at once in the system face and
// switch when the files are in. The splash's and the first screen's faces come first,
// the others once the screen in view is drawn with the splash gone from over it (the
// home once its first row of cards is on screen, any other screen once it is shown),
// so they compete neither with the start, nor with the splash's movement, nor with the
// home's first row. Device builds also embed them all through the font plugin.
export function useAppFonts(screenDrawn: boolean): void {
  const laterAsked = useRef(false);
  useEffect(() => {
    Font.loadAsync(startFonts).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!screenDrawn || laterAsked.current) return;
    laterAsked.current = true;
    Font.loadAsync(laterFonts).catch(() => undefined);
  }, [screenDrawn]);
}
