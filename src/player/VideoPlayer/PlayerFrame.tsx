import type { ReactNode } from 'react';
import { Pressable, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './VideoPlayer.styles';

export interface PlayerBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The player's place on its screen, for what shows instead of the stream. */
export function PlayerBox({ containerStyle, children }: PlayerBoxProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

export interface PlayerFrameProps extends PlayerBoxProps {
  fullscreen: boolean;
  label?: string;
  onTap: () => void;
}

/** The stream's place: the whole picture takes the taps, and fullscreen hides the status bar. */
export function PlayerFrame({
  containerStyle,
  fullscreen,
  label,
  onTap,
  children,
}: PlayerFrameProps) {
  return (
    <PlayerBox containerStyle={containerStyle}>
      <StatusBar hidden={fullscreen} />
      <Pressable style={styles.touchArea} accessibilityLabel={label} onPress={onTap}>
        {children}
      </Pressable>
    </PlayerBox>
  );
}
