import { createContext, useContext } from 'react';

import type { LiveSheetEntry } from './liveSheetPages';

interface LiveSheet {
  /** Opens a page on the sheet's own stack (the sheet's pages move between each other). */
  openPage: (entry: LiveSheetEntry) => void;
  /** Drops the page on top, when there is one below it. */
  goBack: () => void;
  canGoBack: boolean;
}

export const LiveSheetContext = createContext<LiveSheet>({
  openPage: () => undefined,
  goBack: () => undefined,
  canGoBack: false,
});

export const useLiveSheet = () => useContext(LiveSheetContext);
