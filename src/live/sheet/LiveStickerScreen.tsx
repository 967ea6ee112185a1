/*
 * Loads the stickers for the current series, shows them in the menu, and sends a chosen one to the
 * live through the coin spending hook.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { StickerMenu, useCoinSpend, stickersActions } from '../../coins';
import { livePlayerActions } from '../livePlayerSlice';

import { sendLiveSticker } from './liveSends';
import { styles } from './sheet.styles';
import { useLiveSendContext } from './useLiveSendContext';

/** The sheet's sticker picker; a sticker goes to the room as a comment of its own kind. */
export function LiveStickerScreen() {
  const context = useLiveSendContext();
  const { dispatch } = context;
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const { spend } = useCoinSpend();

  useEffect(() => {
    void dispatch(stickersActions.getSerieStickerList({ id: serieId }));
  }, [dispatch, serieId]);
  // Kept apart from the loading so that a new series id does not trigger the reset. While dispatch
  // stays the same it runs on unmount, which also happens when another page comes on top.
  useEffect(
    () => () => {
      dispatch(stickersActions.resetToInitialState());
    },
    [dispatch],
  );

  return (
    <View style={styles.page}>
      <StickerMenu
        onCloseMenu={() => dispatch(livePlayerActions.setBottomSheetOpen(false))}
        onSendSticker={(sticker) =>
          void spend(sticker.coin, () => sendLiveSticker(context, sticker))
        }
      />
    </View>
  );
}
