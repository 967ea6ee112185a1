/*
 * Draws the trailer's label and gives it a spoken sentence. label() picks the text, the look and,
 * for a level, that sentence; the component turns the look into styles and is an accessible
 * element of its own only when a sentence exists.
 */
import { Text, View } from 'react-native';

import { MEMBERSHIPS } from '../../../domain/memberships';

import { styles } from './VideoTrailer.styles';

export interface TagProps {
  requiredMembership?: number;
  /** A fixed text in place of the level's. */
  text?: string;
  /**
   * Used only in the spoken sentence, not in the visible text.
   */
  title?: string;
}

/**
 * 'light' and 'red' are also keys of the stylesheet, looked up by this value, so renaming one
 * means renaming both.
 */
type Look = 'plain' | 'light' | 'red';

function label({ requiredMembership, text, title = '' }: TagProps): [string, Look, string?] {
  // A fixed text wins over the level and returns no third element, which leaves the label without
  // a spoken sentence.
  if (text) return [text, 'plain'];
  switch (requiredMembership) {
    case MEMBERSHIPS.FREE:
      return ['Disponible', 'light', `${title} es gratis`];
    case MEMBERSHIPS.MIEMBRO:
      return ['Miembro', 'red', `Necesitas ser miembro para ver ${title} en streaming`];
    case MEMBERSHIPS.MIEMBRO_VIP:
      return ['VIP', 'red', `Necesitas ser miembro VIP para ver ${title} en streaming`];
    default:
      // Reached with no level and with a level that equals none of the cases above, such as 7.
      return ['Gratis', 'light', `${title} es gratis`];
  }
}

/** The trailer's top-left label: a fixed text, or the level the video needs. */
export function Tag(props: TagProps) {
  const [shown, look, accessibilityLabel] = label(props);
  return (
    <View
      style={[styles.tag, look === 'plain' ? styles.plainTag : styles[look]]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Text
        style={[styles.tagText, look === 'light' ? styles.lightText : styles.whiteText]}
        maxFontSizeMultiplier={1.2}
      >
        {shown}
      </Text>
    </View>
  );
}
