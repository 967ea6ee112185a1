import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 20 },
  field: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  message: { height: 90, textAlignVertical: 'top' },
  phone: { marginVertical: 6 },
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
});
