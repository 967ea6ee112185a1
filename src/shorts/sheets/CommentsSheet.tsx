/*
 * Places the shorts sheet's page navigator inside PagerSheet, which handles the animation and the
 * comments' loading.
 */
import { PagerSheet } from './PagerSheet';
import { ShortsBottomSheetStackNavigator } from './ShortsBottomSheetStackNavigator';

/** The shorts screen's bottom sheet. */
export function CommentsSheet() {
  return (
    <PagerSheet testID="shorts-sheet">
      <ShortsBottomSheetStackNavigator />
    </PagerSheet>
  );
}
