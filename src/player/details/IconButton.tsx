/*
 * Shared button of the interactions row: it picks one of two icons, adds an optional caption and
 * passes the remaining props on to Pressable.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

/**
 * Pressable's own style may be a function; it is narrowed here to a plain style because it is
 * merged into an array after the base style.
 */
export type IconButtonProps = Omit<PressableProps, 'style'> & {
  activated?: boolean;
  activeIcon: ReactElement;
  /**
   * When left out, activeIcon is drawn whatever activated says.
   */
  inactiveIcon?: ReactElement;
  text?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  show?: boolean;
};

/** A small icon over its caption; a spinner in their place while its request runs. */
export function IconButton({
  activated = false,
  activeIcon,
  inactiveIcon,
  text,
  loading = false,
  style,
  show = true,
  ...touchable
}: IconButtonProps) {
  if (!show) return null;
  // Loading changes only what is drawn. Blocking presses meanwhile is up to the caller, through
  // disabled.
  return (
    <Pressable accessibilityRole="button" {...touchable} style={[styles.button, style]}>
      {loading ? (
        <ActivityIndicator color={colorsScheme.colors.primary} testID="icon-button-busy" />
      ) : (
        <>
          {activated || !inactiveIcon ? activeIcon : inactiveIcon}
          {text ? (
            <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {text}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 30, gap: 2 },
  text: {
    color: colorsScheme.colors.text,
    fontSize: fontSize(8),
    fontFamily: colorsScheme.fonts.PoppinsRegular,
  },
});
