import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TriangleDown } from '../../components/Icons/TriangleDown';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Disclosure.styles';

interface DisclosureProps {
  title: string;
  initOpen?: boolean;
  /** No arrow beside the title. */
  noIcon?: boolean;
  /** The title does not open or close the content. */
  noBehavior?: boolean;
  children?: ReactNode;
}

/** A titled section whose title opens and closes its content. */
export function Disclosure({
  title,
  initOpen = false,
  noIcon = false,
  noBehavior = false,
  children,
}: DisclosureProps) {
  const [open, setOpen] = useState(initOpen);
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.title}
        accessibilityRole="header"
        onPress={noBehavior ? undefined : () => setOpen((value) => !value)}
      >
        <Text style={styles.titleText} maxFontSizeMultiplier={1.3}>
          {title}
        </Text>
        {!noIcon && (
          <View style={open && styles.turned}>
            <TriangleDown size={14} color={colorsScheme.colors.primary} />
          </View>
        )}
      </Pressable>
      {open && children}
    </View>
  );
}
