/*
 * Shows a post's text either whole or as one shortened line, with a button to switch when the text
 * is long. Opening is offered to every long caption, closing only where `collapse` is set.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { captionStyles as styles } from './post.styles';
import { truncateString } from './textHelpers';

const CLOSED_LENGTH = 50;

interface Props {
  text: string;
  /** Read once, when the caption is built. */
  expanded?: boolean;
  /** An open long caption offers "Ver menos". */
  collapse?: boolean;
}

export function Caption({ text, expanded = false, collapse = false }: Props) {
  const [open, setOpen] = useState(expanded);
  // Counts UTF-16 units, so an emoji may count as two. A text of 49 gets no button; one of 50
  // does.
  const long = text.length >= CLOSED_LENGTH;
  return (
    <View style={styles.box}>
      {open ? (
        <Text style={styles.text}>{text}</Text>
      ) : (
        <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.3}>
          {truncateString(text, CLOSED_LENGTH)}
        </Text>
      )}
      {!open && long ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text style={styles.more}>Ver más</Text>
        </Pressable>
      ) : null}
      {open && collapse && long ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text style={styles.more}>Ver menos</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
