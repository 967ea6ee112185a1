import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressableIconProps = Omit<PressableProps, 'style' | 'children'> & {
  /** What a screen reader says for the icon, which has no text of its own. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The icon. */
  children: ReactNode;
};

/** A control drawn as an icon alone: a close cross, an options mark, a back arrow. */
export function PressableIcon({ label, children, ...pressable }: PressableIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...pressable}>
      {children}
    </Pressable>
  );
}
