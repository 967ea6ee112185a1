/*
 * Styles for the full-screen splash, a centred column with the brand above the version line. The
 * margins count towards the height being centred, so widening the version's top margin by 10 also
 * lifts the brand by 5.
 */
import { Platform, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const isIOS = Platform.OS === 'ios';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorsScheme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    alignItems: 'center',
  },
  logo: isIOS
    ? { width: 195, height: 98, marginTop: -93 }
    : { width: 65, height: 65, marginTop: '-23%' },
  name: {
    marginTop: 10,
    color: colorsScheme.colors.text,
    fontWeight: '800',
    fontSize: fontSize(25),
  },
  version: {
    marginTop: isIOS ? 556 : 550,
    color: colorsScheme.colors.text,
    fontFamily: colorsScheme.fonts.PoppinsBold,
    fontSize: fontSize(10),
  },
});
