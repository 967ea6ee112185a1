import { SheetStackNavigator, type SheetPages } from './SheetStackNavigator';
import { ShortCommentScreen } from './ShortCommentScreen';
import { ShortDonationScreen } from './ShortDonationScreen';
import { ShortStickerScreen } from './ShortStickerScreen';
import type { ShortsSheetRoute } from './sheetRoutes';

const PAGES = {
  comments: { name: 'ShortComments', component: ShortCommentScreen },
  stickers: { name: 'ShortStickers', component: ShortStickerScreen },
  donation: { name: 'ShortDonation', component: ShortDonationScreen },
} satisfies SheetPages<ShortsSheetRoute>;

/** The shorts sheet's pages. */
export function ShortsBottomSheetStackNavigator() {
  return <SheetStackNavigator id="ShortsBottomSheetStackNavigator" pages={PAGES} />;
}
