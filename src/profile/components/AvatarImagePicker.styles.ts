/*
 * Styles for a photo area with a change control in its lower right corner, and for a row of
 * options at the bottom of a dimmed backdrop. The photo and the control have no size or radius
 * here, because the component derives them from its size prop.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  photo: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  picture: { width: '100%', height: '100%' },
  change: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.notification,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
    backgroundColor: colors.card,
  },
  option: { alignItems: 'center', gap: 8, padding: 12 },
  optionText: { color: colors.text, fontSize: 14 },
});
