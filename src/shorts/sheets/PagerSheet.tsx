import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../app/store/hooks';
import { commentsActions } from '../../comments';

import { styles } from './PagerSheet.styles';

/** The share of the screen's height the sheet takes at most. */
const SHEET_HEIGHT_SHARE = 0.6;

/**
 * The bottom sheet of a pager screen, risen from below at the foot of its pages: it
 * loads the open thread's comments and lets them go when it closes.
 */
export function PagerSheet({ testID, children }: { testID: string; children: ReactNode }) {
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
      testID={testID}
      entering={SlideInDown}
      exiting={SlideOutDown}
      style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, marginBottom: bottom }]}
    >
      {children}
    </Animated.View>
  );
}
