import * as Font from 'expo-font';
import { useEffect } from 'react';

import { laterFonts, startFonts } from '../ui/fonts';

// Fonts are registered in the background: texts draw at once in the system face and
// switch when the files are in. The splash's and the first screen's faces come first,
// the others once the first screen is drawn, so they do not compete with its start.
// Device builds also embed them all through the font plugin.
export function useAppFonts(firstScreenDrawn: boolean): void {
  useEffect(() => {
    Font.loadAsync(startFonts).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (firstScreenDrawn) Font.loadAsync(laterFonts).catch(() => undefined);
  }, [firstScreenDrawn]);
}
