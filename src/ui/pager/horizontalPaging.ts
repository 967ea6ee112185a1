import type { ScrollViewProps } from 'react-native';

/**
 * How every sideways pager of the app scrolls: whole pages, no bounce or overscroll glow at the
 * ends, no scroll bar, and a scroll event every 16 ms so a page dot or tab follows the finger.
 * Spread into a ScrollView or a FlatList.
 */
export const horizontalPaging = {
  horizontal: true,
  pagingEnabled: true,
  bounces: false,
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const satisfies ScrollViewProps;
