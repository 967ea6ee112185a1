import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../app/store/hooks';
import { commentsActions } from '../../comments/commentsSlice';

import { styles } from './CommentsSheet.styles';
import { ShortsBottomSheetStackNavigator } from './ShortsBottomSheetStackNavigator';

/** The share of the screen's height the sheet takes at most. */
export const SHEET_HEIGHT_SHARE = 0.6;

/** The shorts screen's bottom sheet: its pages in a stack of their own, risen from below. */
export function CommentsSheet() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    void dispatch(commentsActions.getSubjectCommentsList());
    return () => {
      dispatch(commentsActions.resetToBase());
    };
  }, [dispatch]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="shorts-sheet"
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, marginBottom: bottom }]}
      >
        <ShortsBottomSheetStackNavigator />
      </Animated.View>
    </View>
  );
}
