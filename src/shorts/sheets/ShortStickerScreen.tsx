/*
 * Shows the global stickers on the shared sticker page and returns to the comments from there.
 * Reaching the grid's end widens `window`, and the changed window makes the effect ask for the
 * list again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { stickersActions } from '../../coins';
import { STICKER_VISIBILITY } from '../../comments';

import type { ShortsSheetParamList } from './sheetRoutes';
import { SheetStickerScreen } from './SheetStickerScreen';

/** The first window of global stickers, and how much each end of the grid adds to it. */
const STICKER_WINDOW = { page: 0, page_size: 9 };
const STICKER_WINDOW_STEP = 3;

/** The shorts sheet's sticker page: the global stickers, a window that grows as the grid's end is reached. */
export function ShortStickerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ShortsSheetParamList>>();
  const totalResults = useAppSelector((state) => state.stickers.totalResults);
  const [window, setWindow] = useState(STICKER_WINDOW);
  const requested = useRef(false);

  // The page number stays 0, so a wider window asks again for the stickers already listed; the
  // stored list is therefore reset before each request but the first.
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
  // Kept apart from the request effect so that this cleanup runs on leaving the page, not on each
  // change of window.
  useEffect(
    () => () => {
      dispatch(stickersActions.resetToInitialState());
    },
    [dispatch],
  );

  // With 20 stickers the window goes 9, 12, 15, 18, 21 and stops there, as 20 is not above 21. An
  // unknown total counts as 0 and asks for nothing.
  const onReachEnd = () => {
    if ((totalResults ?? 0) > window.page_size) {
      setWindow((current) => ({ ...current, page_size: current.page_size + STICKER_WINDOW_STEP }));
    }
  };

  return (
    <SheetStickerScreen
      onSent={() => navigation.navigate('ShortComments')}
      onCloseMenu={() => navigation.replace('ShortComments')}
      onReachEnd={onReachEnd}
    />
  );
}
