/*
 * Lays out the network-error screen as one centred column, its vertical spacing made of top
 * margins alone. The logo box is 200 by 50, the same size the screen passes to its drawing.
 * Colours and fonts come from the shared scheme, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colorsScheme.colors.background,
    paddingHorizontal: 24,
  },
  logo: {
    width: 200,
    height: 50,
    marginTop: 85,
  },
  warning: {
    marginTop: 90,
  },
  message: {
    marginTop: 24,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsRegular,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  button: {
    marginTop: 32,
    width: 300,
    height: 50,
    borderWidth: 2,
    borderColor: colorsScheme.colors.text,
    borderRadius: 10,
  },
  buttonText: {
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
});
