/** The pages of the live viewer's bottom sheet. */
export type LiveSheetPage = 'LiveMembership' | 'LiveLeaderboard' | 'LiveDonation' | 'LiveStickers';

export interface LiveSheetEntry {
  name: LiveSheetPage;
  params?: { id?: string };
}

/** The sheet's first page, before anything opened another. */
export const FIRST_SHEET_PAGE: LiveSheetEntry = { name: 'LiveMembership' };

/**
 * Opens a page on the sheet's stack: pushed on top, or, when already there, shown again
 * with its new params and the pages above it dropped.
 */
export function openSheetPage(stack: LiveSheetEntry[], entry: LiveSheetEntry): LiveSheetEntry[] {
  const at = stack.findIndex((page) => page.name === entry.name);
  return at === -1 ? [...stack, entry] : [...stack.slice(0, at), entry];
}
