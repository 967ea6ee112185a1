/*
 * Draws the tags returned by firstTwoTags in one row, with a dot before each one except the first:
 * two tags give one dot, a single tag none.
 */
import { Fragment } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { firstTwoTags } from '../newestNewEpisode';

import { styles } from './SerieTags.styles';

/** The series' first two tags in capitals with a small round dot between them. */
export function SerieTags({
  tags,
  textStyle,
}: {
  tags?: string;
  /**
   * Applied after the base text style, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  const pieces = firstTwoTags(tags);
  // With no tags nothing is drawn, not even the row's vertical margins.
  if (pieces.length === 0) return null;
  return (
    <View style={styles.row}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.dot} testID="tag-dot" /> : null}
          <Text style={[styles.text, textStyle]} maxFontSizeMultiplier={1.2}>
            {piece}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}
