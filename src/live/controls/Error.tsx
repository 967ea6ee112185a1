import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fullscreenPlayerSelector, playerActions } from '../../player/playerSlice';

import { styles } from './controls.styles';

const logo = require('../../../assets/logo.png') as number;

export const LIVE_VIDEO_ERROR_TEXT = 'El video no se encuentra disponible en estos momentos';
const LEAVE_TEXT = 'Salir de pantalla completa';

/**
 * The failure layer over the whole live player. It covers the other controls; only its
 * way out of fullscreen answers, and only in fullscreen.
 */
export const Error = memo(function Error({
  error,
  message = LIVE_VIDEO_ERROR_TEXT,
}: {
  error: boolean;
  message?: string;
}) {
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
          accessibilityLabel={LEAVE_TEXT}
          onPress={() => dispatch(playerActions.toggleFullScreen())}
        >
          <Text style={styles.errorButtonText}>{LEAVE_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
});
