import { Text } from 'react-native';

import { useCastDevice, useCastState, type CastState } from '../../platform/cast';

import { castStyles as styles } from './CastControl.styles';

const stateTexts: Record<CastState, string> = {
  noDevicesAvailable: 'No hay dispositivos conectados',
  notConnected: '',
  connecting: 'Conectando',
  connected: 'Conectado',
};

/** What the phone is doing with the TV: connecting or connected, and to which one. */
export function CastIndicator() {
  const castState = useCastState();
  const device = useCastDevice();
  const named = (castState === 'connecting' || castState === 'connected') && device;
  const text = named ? `${stateTexts[castState]} a ${device.friendlyName}` : stateTexts[castState];
  return <Text style={styles.indicator}>{text}</Text>;
}
