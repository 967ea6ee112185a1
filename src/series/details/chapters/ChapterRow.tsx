import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './chapters.styles';

interface Props {
  /** Read out for the picture, the row's one control besides its texts' own. */
  label: string;
  onPress: () => void;
  picture: ReactNode;
  children: ReactNode;
}

/** A row of a series' content list: the pressable picture, then its texts. */
export function ChapterRow({ label, onPress, picture, children }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.thumbnail}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        {picture}
      </Pressable>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}
