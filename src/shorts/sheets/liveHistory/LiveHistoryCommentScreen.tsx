/*
 * Binds the shared comment page to the recorded lives' sheet, with its own sticker icon and the
 * comment bar laid over the list. Stickers are pushed, so this page stays below, where the sticker
 * page looks for it after a send.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EmojiStars } from '../../../components/Icons/EmojiStars';
import { SheetCommentScreen } from '../SheetCommentScreen';

import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { useCloseLiveHistorySheet } from './useCloseLiveHistorySheet';

/** The recorded lives' sheet comment page. */
export function LiveHistoryCommentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveHistorySheetParamList>>();
  const close = useCloseLiveHistorySheet();
  return (
    <SheetCommentScreen
      barOverList
      stickerIcon={<EmojiStars size={30} />}
      onClose={close}
      onStickers={() => navigation.push('LiveHistoryStickers')}
    />
  );
}
