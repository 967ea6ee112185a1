/*
 * Styles of the rating prompt's text, faces and button. An unselected face already has a
 * transparent 2-point border, so selecting it recolours the border without adding to the layout.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 12,
  },
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 18,
  },
  face: { padding: 4, borderRadius: 50, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: colors.primary },
  buttons: { alignItems: 'center', marginBottom: 10 },
});
