/*
 * Styles of the Fans Club block: a wide banner with gradients and a caption laid over it, then the
 * logo, the texts and the cards in normal flow.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The caption layer repeats the banner's full width and 16 to 9 ratio so that both cover the same
 * area, for example 320 by 180; change them together. Its zIndex of 4 keeps it over the logo at 3.
 * Both gradients end 5 below their parent's lower edge. The caption itself sets no vertical
 * position.
 */
export const styles = StyleSheet.create({
  block: { width: '100%' },
  banner: { width: '100%', aspectRatio: 16 / 9 },
  picture: StyleSheet.absoluteFill,
  captionLayer: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: 16 / 9, zIndex: 4 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 14,
    textTransform: 'uppercase',
    textShadowColor: colors.background,
    textShadowRadius: 6,
  },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -5, height: 40, opacity: 0.8 },
  levelGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -5,
    height: 90,
    opacity: 0.7,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
  },
  logo: { width: 150, alignSelf: 'center', zIndex: 3 },
  support: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 15,
  },
  join: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 15,
  },
  cards: { paddingHorizontal: 10, paddingTop: 20 },
});
