import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Whether a page is the selected one or one of its two neighbours. */
function indexIsActive(currentIndex: number, index: number): boolean {
  return Math.abs(index - currentIndex) <= 1;
}

/**
 * A pager page that holds its content only near the selected page, so a feed of any
 * length keeps at most three players alive.
 */
export function LazyLoadView({
  currentIndex,
  index,
  children,
}: {
  currentIndex: number;
  index: number;
  children: ReactNode;
}) {
  return indexIsActive(currentIndex, index) ? children : <View testID={`lazy-page-${index}`} />;
}
