/*
 * Ties the recorded lives' three screens to their route names and draws them as a stack that
 * starts on the comments. The param list type is derived from this table, so renaming a route here
 * changes which names the screens may navigate to.
 */
import { sheetRoutes, SheetStackNavigator } from '../SheetStackNavigator';

import { LiveHistoryCommentScreen } from './LiveHistoryCommentScreen';
import { LiveHistoryDonationScreen } from './LiveHistoryDonationScreen';
import { LiveHistoryStickerScreen } from './LiveHistoryStickerScreen';

/** The recorded lives' sheet table. */
export const liveHistorySheetRoutes = sheetRoutes({
  comments: { name: 'LiveHistoryComments', component: LiveHistoryCommentScreen },
  stickers: { name: 'LiveHistoryStickers', component: LiveHistoryStickerScreen },
  donation: { name: 'LiveHistoryDonation', component: LiveHistoryDonationScreen },
});

/** The recorded lives' sheet pages. */
export function LiveHistoryBottomSheetStackNavigator() {
  return (
    <SheetStackNavigator
      id="LiveHistoryBottomSheetStackNavigator"
      routes={liveHistorySheetRoutes}
    />
  );
}
