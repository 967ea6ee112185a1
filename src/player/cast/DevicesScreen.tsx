/*
 * Lays out the device page: a header with a close button, the AirPlay row on iOS, the list of TVs
 * and the button for the full remote. It holds no state of its own; the parts below the header
 * read the cast or AirPlay state themselves and decide whether to show anything.
 */
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../ui';
import { useCloseSide } from '../side/useCloseSide';

import { AirplayItem } from './AirplayItem';
import { DevicesList } from './DevicesList';
import { devicesStyles as styles } from './devicesStyles';
import { ExpandedControlsButton } from './ExpandedControlsButton';

/** The side page on which the user picks the TV to cast to. */
export function DevicesScreen() {
  const close = useCloseSide();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Elige un TV</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cerrar lista"
          onPress={close}
        >
          <Close size={26} color={colorsScheme.colors.text} />
        </TouchableOpacity>
      </View>
      {Platform.OS === 'ios' ? <AirplayItem /> : null}
      <DevicesList />
      <ExpandedControlsButton />
    </View>
  );
}
