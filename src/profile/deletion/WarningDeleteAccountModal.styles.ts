import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  acknowledge: { marginTop: 16, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 18 },
  delete: {
    flex: 1,
    minHeight: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray50,
    borderRadius: 5,
  },
  deleteText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(13), color: colors.text },
  disabledText: { opacity: 0.5 },
  // Its label takes two lines on a phone: the button grows with them, and its neighbour
  // stretches to the same height.
  disable: {
    flex: 1.4,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 5,
  },
  disableText: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
