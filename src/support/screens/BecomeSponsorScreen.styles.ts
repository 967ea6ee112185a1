/*
 * Styles the sponsor page's header: a full-width 16:10 box filled by the video, with the pitch on
 * a band along its bottom edge. The screen computes the header's height from the same ratio, so
 * the two must change together.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  header: { width: '100%', aspectRatio: 16 / 10 },
  fill: { ...StyleSheet.absoluteFill },
  pitch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.modal,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  pitchTitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(20),
    textAlign: 'center',
  },
  pitchSubtitle: {
    color: colors.seekColor,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 6,
  },
});
