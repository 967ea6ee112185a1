/*
 * Binds the shared comment page to the shorts sheet: closing goes through the sheet's own hook,
 * and the sticker button pushes the sticker page, so this page stays below it in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SheetCommentScreen } from './SheetCommentScreen';
import type { ShortsSheetParamList } from './sheetRoutes';
import { useCloseShortsSheet } from './useCloseShortsSheet';

/** The shorts sheet's comment page. */
export function ShortCommentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ShortsSheetParamList>>();
  const close = useCloseShortsSheet();
  return <SheetCommentScreen onClose={close} onStickers={() => navigation.push('ShortStickers')} />;
}
