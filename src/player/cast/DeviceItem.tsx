/*
 * Renders one device as a row and turns a press into a session change. Whether the row is the
 * connected one is worked out on each render from the current cast device, so the badge and the
 * press action agree. Rejected session calls are ignored, and the row changes only when the cast
 * device does.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Cast } from '../../components/Icons/Cast';
import { castClient, useCastDevice, type CastDevice } from '../../platform/cast';
import { colorsScheme } from '../../ui';
import { fullscreenPlayerSelector, playerActions } from '../playerSlice';

import { devicesStyles as styles } from './devicesStyles';

const ignore = () => undefined;

/** One TV: pressing the connected one disconnects it, any other starts casting to it. */
export function DeviceItem({ device }: { device: CastDevice }) {
  const dispatch = useAppDispatch();
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const current = useCastDevice();
  // With no current device the left side is undefined, so the row counts as not connected.
  const connected = current?.deviceId === device.deviceId;
  const press = () => {
    if (connected) {
      castClient.endCurrentSession().catch(ignore);
      return;
    }
    // Not awaited: fullscreen is left at once, even if the session then fails to start.
    castClient.startSession(device.deviceId).catch(ignore);
    // The cast control shows in portrait.
    if (fullscreen) dispatch(playerActions.setFullScreen(false));
  };
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Seleccionar TV"
      onPress={press}
    >
      <Cast size={40} color={colorsScheme.colors.text} />
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{device.friendlyName}</Text>
        <Text style={styles.model}>{device.modelName}</Text>
      </View>
      {connected ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Desconectar</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
