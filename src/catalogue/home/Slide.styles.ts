import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/** A banner is 92 % of the window wide between 4 % margins, so a page is the window's width. */
export function slideSize(windowWidth: number) {
  const width = windowWidth * 0.92;
  const cap = windowWidth >= 768 ? 300 : 210;
  return { width, height: Math.min(width / 0.6166, cap), marginHorizontal: windowWidth * 0.04 };
}

export const styles = StyleSheet.create({
  // The dark ground shows where a series has no banner picture.
  banner: { borderRadius: 15, overflow: 'hidden', backgroundColor: colors.card },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  half: {
    position: 'absolute',
    top: 10,
    bottom: 34,
    left: 0,
    width: '50%',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  crown: { alignSelf: 'flex-start', width: 25, height: 25 },
  // The one part of the column that gives way when a long description and an episode
  // badge would push it past the brand logo: it is drawn whole, only smaller.
  logo: { width: '80%', maxHeight: 50, flexShrink: 1, minHeight: 0 },
  description: {
    backgroundColor: colors.itemsBackground,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginTop: 4,
  },
  descriptionText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10 },
  brand: { position: 'absolute', left: 10, bottom: 2 },
});
