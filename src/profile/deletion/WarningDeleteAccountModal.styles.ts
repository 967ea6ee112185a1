import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  acknowledge: { marginTop: 16, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 18 },
  delete: {
    flex: 1,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray50,
    borderRadius: 5,
  },
  deleteText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(13), color: colors.text },
  disabledText: { opacity: 0.5 },
  disable: { flex: 1.4, height: 48, borderWidth: 2, borderColor: colors.text, borderRadius: 5 },
  disableText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
