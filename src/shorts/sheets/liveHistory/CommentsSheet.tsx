/*
 * Draws the recorded lives' page stack inside `PagerSheet`, so moving between pages happens within
 * the one sheet.
 */
import { PagerSheet } from '../PagerSheet';

import { LiveHistoryBottomSheetStackNavigator } from './LiveHistoryBottomSheetStackNavigator';

/** The recorded lives' bottom sheet. */
export function CommentsSheet() {
  return (
    <PagerSheet testID="live-history-sheet">
      <LiveHistoryBottomSheetStackNavigator />
    </PagerSheet>
  );
}
