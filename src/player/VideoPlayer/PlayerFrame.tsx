import type { ReactNode } from 'react';
import { Pressable, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader, Overlay } from '../controls';
import type { PlayerAnimations } from '../../playback';

import { styles } from './VideoPlayer.styles';

export interface PlayerBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The player's place on its screen, for what shows instead of the stream. */
export function PlayerBox({ containerStyle, children }: PlayerBoxProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

/** The player's place while what it will play is being prepared. */
export function PlayerLoading({
  containerStyle,
  animations,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  animations: PlayerAnimations;
}) {
  return (
    <PlayerBox containerStyle={containerStyle}>
      <Loader animations={animations} />
    </PlayerBox>
  );
}

export interface PlayerFrameProps extends PlayerBoxProps {
  fullscreen: boolean;
  label?: string;
  onTap: () => void;
  animations: PlayerAnimations;
  loading: boolean;
  /** The control layers over the dimmed picture, once the stream has loaded. */
  controls: ReactNode;
  /** What lies over everything, the controls included. */
  cover?: ReactNode;
}

/**
 * The stream's place: the whole picture takes the taps, the spinner stands in for the
 * controls while the stream loads, and fullscreen hides the status bar.
 */
export function PlayerFrame({
  containerStyle,
  fullscreen,
  label,
  onTap,
  animations,
  loading,
  controls,
  cover,
  children,
}: PlayerFrameProps) {
  return (
    <PlayerBox containerStyle={containerStyle}>
      <StatusBar hidden={fullscreen} />
      <Pressable style={styles.touchArea} accessibilityLabel={label} onPress={onTap}>
        {children}
        {loading ? (
          <Loader animations={animations} />
        ) : (
          <>
            <Overlay animations={animations} />
            {controls}
          </>
        )}
        {cover}
      </Pressable>
    </PlayerBox>
  );
}
