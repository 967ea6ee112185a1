/*
 * Styles the originals tab, with a banner for subscribers above slightly inset rows. The banner's
 * picture is taken out of the layout and fills the box behind the centred logo and text, while the
 * hidden overflow clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: {
    width: '92%',
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  bannerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 15 },
  bannerText: {
    width: '90%',
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
    marginTop: 6,
  },
  rows: { width: '98%', alignSelf: 'center' },
});
