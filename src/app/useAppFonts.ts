import * as Font from 'expo-font';
import { useEffect } from 'react';

import { laterFonts, startFonts } from '../ui/fonts';

// Fonts are registered in the background: texts draw at once in the system face and
// switch when the files are in. The splash's and the first screen's faces come first,
// the others once the first screen is drawn and in view (the splash gone from over the
// welcome or the home), so they compete neither with its start nor with the splash's
// movement. Device builds also embed them all through the font plugin.
export function useAppFonts(firstScreenSeen: boolean): void {
  useEffect(() => {
    Font.loadAsync(startFonts).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (firstScreenSeen) Font.loadAsync(laterFonts).catch(() => undefined);
  }, [firstScreenSeen]);
}
