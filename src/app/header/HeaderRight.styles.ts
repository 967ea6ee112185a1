/*
 * Lays out the shortcuts and the avatar: the circle clips its photo, while the badge, drawn beside
 * it and not inside, may overhang by 4.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colorsScheme.colors.primary,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: -4, bottom: -4 },
});
