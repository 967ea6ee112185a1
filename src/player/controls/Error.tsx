import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fullscreenPlayerSelector, playerActions } from '../playerSlice';

import { styles as ownStyles } from './Control.styles';

const logo = require('../../../assets/logo.png') as number;

const VIDEO_ERROR_TEXT = 'El video no se encuentra disponible en estos momentos';
export const LEAVE_FULLSCREEN_TEXT = 'Salir de pantalla completa';

/** The look of an error layer; each player's control set has its own. */
interface ErrorStyles {
  error: StyleProp<ViewStyle>;
  errorLogo: StyleProp<ImageStyle>;
  errorText: StyleProp<TextStyle>;
  errorButton: StyleProp<ViewStyle>;
  errorButtonText: StyleProp<TextStyle>;
}

export interface ErrorProps {
  error: boolean;
  message?: string;
  styles?: ErrorStyles;
  /** What assistive technology reads on the way out of fullscreen. */
  leaveLabel?: string;
}

/**
 * The error layer over the whole player. It covers the other controls; only its way out of
 * fullscreen answers, and only in fullscreen.
 */
export const Error = memo(function Error({
  error,
  message = VIDEO_ERROR_TEXT,
  styles = ownStyles,
  leaveLabel = LEAVE_FULLSCREEN_TEXT.toUpperCase(),
}: ErrorProps) {
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const dispatch = useAppDispatch();
  if (!error) return null;
  return (
    <View style={styles.error}>
      <Image source={logo} style={styles.errorLogo} />
      <Text style={styles.errorText}>{message}</Text>
      {fullscreen && (
        <Pressable
          style={styles.errorButton}
          accessibilityRole="button"
          accessibilityLabel={leaveLabel}
          onPress={() => dispatch(playerActions.toggleFullScreen())}
        >
          <Text style={styles.errorButtonText}>{LEAVE_FULLSCREEN_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
});
