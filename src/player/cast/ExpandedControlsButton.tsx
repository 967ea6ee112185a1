/*
 * Shows a button that opens the cast client's own expanded controls, fading in when a cast device
 * appears and out when it goes. A rejected call is ignored, leaving the page as it was.
 */
import { Text, TouchableOpacity } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { DeviceRemote } from '../../components/Icons/DeviceRemote';
import { castClient, useCastDevice } from '../../platform/cast';
import { colorsScheme } from '../../ui';

import { devicesStyles as styles } from './devicesStyles';

const FADE_MS = 300;

/** "Mostrar controles": the casting client's full remote, while a TV is connected. */
export function ExpandedControlsButton() {
  const device = useCastDevice();
  // Returning null unmounts the animated view, which is what starts its 300 ms fade-out; hiding it
  // by style would skip that.
  if (!device) return null;
  return (
    <Animated.View
      style={styles.remoteArea}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <TouchableOpacity
        style={styles.remoteButton}
        accessibilityRole="button"
        accessibilityLabel="Mostrar control virtual"
        onPress={() => void castClient.showExpandedControls().catch(() => undefined)}
      >
        <DeviceRemote size={26} color={colorsScheme.colors.text} />
        <Text style={styles.remoteText}>Mostrar controles</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
