/*
 * Gives the sponsor sections one common style sheet, so a change to the title, text, pill or
 * button shows in every section that uses it. SwiperAdsSection, for one, takes its title from here
 * and its layout from its own sheet. Heights that follow the width are set by aspectRatio: a video
 * 320 wide is 180 high, and a square is as high as it is wide. The square's picture and caption
 * are positioned absolutely inside it, so they add nothing to its size. captionTitle only resets
 * the bottom margin, so it has to come after title in a style list to cancel the 16.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

/**
 * Colours and font families both come from the shared scheme; text sizes go through fontSize,
 * while spacing and radii are plain numbers.
 */
const { colors, fonts } = colorsScheme;

/** What the sponsor page's sections share: titles, red pills and the button back up. */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 28, alignItems: 'center' },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(18),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    textAlign: 'center',
    marginVertical: 4,
  },
  pill: {
    backgroundColor: colors.seekColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 8,
    alignItems: 'center',
  },
  pillText: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(15) },
  button: {
    marginTop: 20,
    height: 46,
    paddingHorizontal: 26,
    borderRadius: 6,
    backgroundColor: colors.seekColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text, fontFamily: fonts.PoppinsBold, fontSize: fontSize(14) },
  // How it is done
  video: { width: '100%', aspectRatio: 16 / 9 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  stepText: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(13),
    marginLeft: 10,
  },
  // Reach
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  squarePicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  squareCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.modal,
    paddingVertical: 14,
  },
  captionTitle: { marginBottom: 0 },
  // Promoters
  card: { alignItems: 'center', marginVertical: 12 },
  portrait: { width: 130, height: 130, borderRadius: 65 },
  promoterName: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(15),
    marginTop: 8,
  },
  followersLabel: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(10) },
});
