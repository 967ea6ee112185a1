/*
 * Lays out one row of three parts that do not depend on one another. Only the back button gets a
 * prop, the navigation object; the count reads the store by itself, so the row needs a store
 * provider above it and does not render again when the count changes.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { HeaderBack } from '../../ui/Button/HeaderBack';
import { colorsScheme } from '../../theme/colorsScheme';

import LiveIndicator from './LiveIndicator';
import StreamViewers from './StreamViewers';

/** The live viewer's header: back, the LIVE badge and the viewer count; no title. */
export default function LivePlayerHeader({
  navigation,
}: Pick<NativeStackHeaderProps, 'navigation'>) {
  return (
    <View style={styles.row}>
      <HeaderBack navigation={navigation} />
      <LiveIndicator />
      <StreamViewers />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingRight: 10,
    backgroundColor: colorsScheme.colors.background,
  },
});
