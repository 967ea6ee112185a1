/*
 * Styles of an ads page: a picture and its texts side by side over a gradient backdrop.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, tabletScaleToggle } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * A function, so the width is worked out at each use and not once at load.
 */
export const adPictureWidth = () => tabletScaleToggle(100, 125);

/**
 * The page clips its overflow because the gradient can be wider than it.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: colors.background },
  page: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', padding: 8 },
  gradient: { ...StyleSheet.absoluteFill },
  picture: { aspectRatio: 2, height: 60 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  text: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: 14 },
  sponsor: { color: '#aeaeae', fontFamily: fonts.PoppinsRegular, fontSize: 12 },
});
