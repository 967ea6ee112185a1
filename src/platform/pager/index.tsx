import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** Devices only: how many pages on each side stay laid out off screen. */
  offscreenPageLimit?: number;
  scrollEnabled?: boolean;
  /** Devices only: whether the pages may be dragged past the first and the last. */
  overdrag?: boolean;
  /** Android only: the over-scroll glow. */
  overScrollMode?: 'auto' | 'always' | 'never';
  /** The page now in view, once the pager has come to rest on it. */
  onPageSelected: (page: number) => void;
  /** One child per page, each with its own key. */
  children: ReactNode;
}

/**
 * How long the list must stay still before the page it rests on counts as selected.
 * @internal Its test steps the clock by it.
 */
export const SETTLE_MS = 120;

/**
 * Web form: a vertical list of pages one box high that snaps to a page. The page is
 * reported once the scrolling has settled, and the first page once the box is measured.
 */
export function Pager({
  style,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  children,
}: PagerProps) {
  const [height, setHeight] = useState(0);
  const list = useRef<ScrollViewInstance>(null);
  const reported = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPageSelected);
  useEffect(() => {
    latest.current = onPageSelected;
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  const report = (page: number) => {
    if (reported.current === page) return;
    reported.current = page;
    latest.current(page);
  };

  useEffect(() => {
    if (height === 0 || reported.current !== undefined) return;
    list.current?.scrollTo({ y: initialPage * height, animated: false });
    report(initialPage);
  }, [height, initialPage]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (height > 0) report(Math.round(offset / height));
    }, SETTLE_MS);
  };

  return (
    <View testID="pager-frame" style={[{ flex: 1 }, style]} onLayout={onLayout}>
      {height > 0 ? (
        <ScrollView
          ref={list}
          testID="pager"
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ height }}
        >
          {Children.toArray(children).map((child, index) => (
            <View key={keyOf(child, index)} style={{ height }}>
              {child}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function keyOf(child: ReactNode, index: number): string {
  return typeof child === 'object' && child !== null && 'key' in child && child.key !== null
    ? String(child.key)
    : String(index);
}
