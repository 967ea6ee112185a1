/*
 * Styles for the centre row of playback buttons.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The raised and lowered styles move the layer between zIndex 99999 and 0 as the controls show and
 * hide. The mirrored style flips the next-chapter icon so it can serve as the previous one.
 */
export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { zIndex: 99999 },
  lowered: { zIndex: 0 },
  wide: { gap: 20 },
  chapter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chapterText: {
    color: colors.text,
    fontSize: 12,
    fontFamily: fonts.PoppinsBold,
    textTransform: 'uppercase',
  },
  playPause: { width: '10%', minWidth: 48, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
