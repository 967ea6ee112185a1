import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../../app/store/hooks';
import { commentsActions } from '../../../comments/commentsSlice';
import { SHEET_HEIGHT_SHARE } from '../CommentsSheet';

import { styles } from './CommentsSheet.styles';
import { LiveHistoryBottomSheetStackNavigator } from './LiveHistoryBottomSheetStackNavigator';

/** The recorded lives' bottom sheet, at the foot of the pages, its pages in a stack of their own. */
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
    <Animated.View
      testID="live-history-sheet"
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, marginBottom: bottom }]}
    >
      <LiveHistoryBottomSheetStackNavigator />
    </Animated.View>
  );
}
