import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState, type ComponentRef, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/**
 * How far the screen in `page` reaches under the tab bar, for the room its bottom must
 * keep, and the layout handler that measures it. The home tab's bar floats over its
 * screens or takes its own space depending on which screen set its style last, so the
 * screen measures where it ends instead of assuming either.
 */
export function useTabBarOverlap(page: RefObject<ComponentRef<typeof View> | null>) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  const [overlap, setOverlap] = useState(0);
  const onLayout = useCallback(() => {
    page.current?.measureInWindow((_left: number, top: number, _width: number, height: number) => {
      setOverlap(Math.max(0, Math.round(top + height - (windowHeight - tabBarHeight))));
    });
  }, [page, tabBarHeight, windowHeight]);
  return { overlap, onLayout };
}
