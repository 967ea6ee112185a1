/*
 * Ties the shorts sheet's three screens to their route names and draws them as a stack. The
 * screens' param list is derived from this table through a type-only import, which leaves no
 * import cycle at run time.
 */
import { sheetRoutes, SheetStackNavigator } from './SheetStackNavigator';
import { ShortCommentScreen } from './ShortCommentScreen';
import { ShortDonationScreen } from './ShortDonationScreen';
import { ShortStickerScreen } from './ShortStickerScreen';

/** The shorts sheet's table. */
export const shortsSheetRoutes = sheetRoutes({
  comments: { name: 'ShortComments', component: ShortCommentScreen },
  stickers: { name: 'ShortStickers', component: ShortStickerScreen },
  donation: { name: 'ShortDonation', component: ShortDonationScreen },
});

/** The shorts sheet's pages. */
export function ShortsBottomSheetStackNavigator() {
  return <SheetStackNavigator id="ShortsBottomSheetStackNavigator" routes={shortsSheetRoutes} />;
}
