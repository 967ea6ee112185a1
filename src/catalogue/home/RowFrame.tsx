import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightSmall } from '../../components/Icons';
import { styles } from '../../memberships';
import { colorsScheme } from '../../ui';

interface RowTitleProps {
  title: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A row's title and arrow, one pressable that opens everything of its kind. */
export function RowTitle({ title, accessibilityLabel, onPress }: RowTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        style={styles.titlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        <Text style={styles.title} maxFontSizeMultiplier={1.2}>
          {title}
        </Text>
        <ChevronRightSmall size={45} color={colorsScheme.colors.text} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/** Every home row of contents: its title row above its horizontal list. */
export function RowFrame({
  titleRow,
  tight = false,
  children,
}: {
  titleRow: ReactNode;
  /** No space above the title. */
  tight?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={tight ? styles.sectionTight : styles.section}>
      {titleRow}
      {children}
    </View>
  );
}
