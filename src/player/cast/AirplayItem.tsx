/*
 * Renders a pressable row that opens the AirPlay picker, or nothing while no route is available. A
 * failed picker call is swallowed, so the row stays usable.
 */
import { useIsFocused } from '@react-navigation/native';
import { Text, TouchableOpacity } from 'react-native';

import { AirplayRouteButton, showAirplayPicker, useAirplayAvailable } from '../../platform/airplay';

import { devicesStyles as styles } from './devicesStyles';

/** The AirPlay row, while an AirPlay route is available (iOS). */
export function AirplayItem() {
  const focused = useIsFocused();
  // Off focus, the hook is asked for its cached value instead.
  const available = useAirplayAvailable({ useCachedValue: !focused });
  if (!available) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Airplay"
      onPress={() => void showAirplayPicker().catch(() => undefined)}
    >
      <Text style={styles.airplayText}>Airplay and Bluetooth devices</Text>
      <AirplayRouteButton />
    </TouchableOpacity>
  );
}
