import { SheetStackNavigator, type SheetPages } from '../SheetStackNavigator';

import { LiveHistoryCommentScreen } from './LiveHistoryCommentScreen';
import { LiveHistoryDonationScreen } from './LiveHistoryDonationScreen';
import type { LiveHistorySheetRoute } from './liveHistorySheetRoutes';
import { LiveHistoryStickerScreen } from './LiveHistoryStickerScreen';

const PAGES = {
  comments: { name: 'LiveHistoryComments', component: LiveHistoryCommentScreen },
  stickers: { name: 'LiveHistoryStickers', component: LiveHistoryStickerScreen },
  donation: { name: 'LiveHistoryDonation', component: LiveHistoryDonationScreen },
} satisfies SheetPages<LiveHistorySheetRoute>;

/** The recorded lives' sheet pages. */
export function LiveHistoryBottomSheetStackNavigator() {
  return <SheetStackNavigator id="LiveHistoryBottomSheetStackNavigator" pages={PAGES} />;
}
