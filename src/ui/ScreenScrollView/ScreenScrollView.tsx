import type { Ref } from 'react';
import { ScrollView, View, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { styles } from './ScreenScrollView.styles';

export type ScreenScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollViewInstance>;
};

/**
 * Page body of form and text screens. Short content stretches to the full height so
 * a page can pin parts to its foot; a caller's own content-container style replaces
 * that stretching.
 */
export function ScreenScrollView({ children, ref, ...scrollProps }: ScreenScrollViewProps) {
  return (
    <View style={styles.page}>
      <ScrollView ref={ref} contentContainerStyle={styles.content} {...scrollProps}>
        {children}
      </ScrollView>
    </View>
  );
}
