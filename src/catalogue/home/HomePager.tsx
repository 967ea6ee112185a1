import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { horizontalPaging } from '../../ui/pager/horizontalPaging';

interface HomePagerProps {
  ref: Ref<ScrollViewInstance>;
  testID: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Places the pager again once its pages are laid out. */
  onPlaced: () => void;
  children: ReactNode;
}

/** The horizontal pager of the home carousels: whole pages, no bounce, a scroll event every 16 ms. */
export function HomePager({ ref, testID, onScroll, onPlaced, children }: HomePagerProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      {...horizontalPaging}
      onScroll={onScroll}
      onLayout={onPlaced}
      onContentSizeChange={onPlaced}
    >
      {children}
    </ScrollView>
  );
}
