import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    gap: 10,
  },
  heading: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(15),
    textAlign: 'center',
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  address: { fontFamily: fonts.PoppinsSemiBold },
  inputColumn: { width: '100%', maxWidth: 350, marginTop: 10 },
  button: {
    width: 300,
    height: 50,
    marginVertical: 30,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(18),
    textTransform: 'uppercase',
  },
});
