import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { StickerMenu } from '../../coins/components/StickerMenu';
import { stickersActions } from '../../coins/stickersSlice';
import type { Sticker } from '../../coins/stickerTypes';
import { commentsActions } from '../../comments/commentsSlice';
import { COMMENTS_TYPES, STICKER_VISIBILITY } from '../../comments/commentTypes';
import { colorsScheme } from '../../ui/colorsScheme';

import type { ShortsSheetParamList } from './sheetRoutes';

/** The first window of global stickers, and how much each end of the grid adds to it. */
export const STICKER_WINDOW = { page: 0, page_size: 9 };
export const STICKER_WINDOW_STEP = 3;

/** The sheet's sticker page: the global stickers, a chosen one posted as a comment of the short. */
export function ShortStickerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ShortsSheetParamList>>();
  const totalResults = useAppSelector((state) => state.stickers.totalResults);
  const isSendingSticker = useAppSelector((state) => state.stickers.isSendingSticker);
  const [window, setWindow] = useState(STICKER_WINDOW);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) dispatch(stickersActions.resetToInitialState());
    requested.current = true;
    void dispatch(
      stickersActions.getStickerList({
        sticker_type: STICKER_VISIBILITY.GLOBAL,
        page: window.page,
        page_size: window.page_size,
      }),
    );
  }, [dispatch, window]);
  useEffect(
    () => () => {
      dispatch(stickersActions.resetToInitialState());
    },
    [dispatch],
  );

  const onReachEnd = () => {
    if ((totalResults ?? 0) > window.page_size) {
      setWindow((current) => ({ ...current, page_size: current.page_size + STICKER_WINDOW_STEP }));
    }
  };

  const onSendSticker = async (sticker: Sticker | undefined) => {
    if (!sticker || isSendingSticker) return;
    dispatch(stickersActions.setIsSendingSticker(true));
    try {
      const outcome = await dispatch(
        commentsActions.insertSubjectComment({ type: COMMENTS_TYPES.STICKER, payload: sticker.id }),
      );
      // An insert that stored nothing (no session) is no sent sticker.
      if (commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload) {
        navigation.navigate('ShortComments');
        dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
      }
    } finally {
      dispatch(stickersActions.setIsSendingSticker(false));
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorsScheme.colors.background }}>
      <StickerMenu
        onCloseMenu={() => navigation.replace('ShortComments')}
        onSendSticker={(sticker) => void onSendSticker(sticker)}
        onReachEnd={onReachEnd}
      />
    </View>
  );
}
