import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fanStyles } from './fanButtons.styles';

export interface FanButtonProps {
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  icon: ReactNode;
  caption: string;
  onPress: () => void;
}

/** A button of the fans' row under a series' content: an icon and its caption. */
export function FanButton({ style, accessibilityLabel, icon, caption, onPress }: FanButtonProps) {
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {icon}
      <Text style={fanStyles.caption} maxFontSizeMultiplier={1.3}>
        {caption}
      </Text>
    </Pressable>
  );
}
