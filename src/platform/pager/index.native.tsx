/*
 * Hands its props to react-native-pager-view and unwraps the native page event, so onPageSelected
 * receives a bare page number. The native pager treats each direct child as a page, hence one
 * filling View per child.
 */
import { Children } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './index';

export type { PagerProps } from './index';

/** Device form: the native vertical pager. */
export function Pager({
  style,
  initialPage = 0,
  offscreenPageLimit,
  scrollEnabled = true,
  overdrag = false,
  overScrollMode,
  onPageSelected,
  children,
}: PagerProps) {
  // collapsable={false} stops Android from flattening the wrapper away. Children.toArray drops
  // null and boolean children, so they take up no page number.
  return (
    <PagerView
      style={[{ flex: 1 }, style]}
      orientation="vertical"
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      scrollEnabled={scrollEnabled}
      overdrag={overdrag}
      overScrollMode={overScrollMode}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={{ flex: 1 }}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}
