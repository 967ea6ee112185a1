import * as Font from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from '../ui/fonts';

// Fonts are registered in the background: texts draw at once in the system face and
// switch when the files are in. Device builds also embed them through the font plugin.
export function useAppFonts(): void {
  useEffect(() => {
    Font.loadAsync(appFonts).catch(() => undefined);
  }, []);
}
