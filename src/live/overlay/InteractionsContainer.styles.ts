/*
 * Lays the overlay over the whole picture as a bottom-aligned row in which the chat takes the
 * width that the button column leaves; turned flips an icon upside down.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  chat: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingLeft: 5 },
  buttons: { margin: 8, gap: 8 },
  button: { width: 55, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});
