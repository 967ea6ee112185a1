import { useMemo } from 'react';
import { FlatList, Text } from 'react-native';

import { useDevices, type CastDevice } from '../../platform/cast';

import { DeviceItem } from './DeviceItem';
import { devicesStyles as styles } from './devicesStyles';

/** The first entry of each device id, in the client's order. */
function uniqueDevices(devices: CastDevice[]): CastDevice[] {
  const seen = new Set<string>();
  return devices.filter((device) => !seen.has(device.deviceId) && seen.add(device.deviceId));
}

/** The TVs discovery reports, one row each. */
export function DevicesList() {
  const devices = useDevices();
  const rows = useMemo(() => uniqueDevices(devices), [devices]);
  if (devices.length === 0) return <Text style={styles.empty}>No hay dispositivos conectados</Text>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(device) => device.deviceId}
      renderItem={({ item }) => <DeviceItem device={item} />}
      contentContainerStyle={styles.list}
    />
  );
}
