/*
 * Draws a block of text on a page as wide as the window and reports the page's layout through
 * `onLayout`, so the pager can size its box to it.
 */
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './castAndCredits.styles';
import { styles as tabStyles } from './containerTab.styles';

/** "Descripción" of a rental title. */
export function DescriptionTab({
  text,
  onLayout,
}: {
  /**
   * When absent the page still renders and reports a height, with an empty text element inside.
   */
  text?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[tabStyles.containerTab, styles.description, { width }]} onLayout={onLayout}>
      <Text style={styles.descriptionText} maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    </View>
  );
}
