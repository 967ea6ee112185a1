/*
 * Lays out the content card as layers stretched over one another, with the badge, logo and
 * progress track pinned to the card's edges. The card fills its parent and clips what overflows.
 * The unreleased opacity is meant for the wrapper of the layers, so siblings outside that wrapper
 * keep full strength.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * logoSmall holds only a width, so it must follow logo in a style array to replace the 50%.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', backgroundColor: colors.card, overflow: 'hidden' },
  layers: { ...StyleSheet.absoluteFill },
  unreleased: { opacity: 0.2 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  newBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 4,
    backgroundColor: colors.itemsBackground,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  newText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 8,
    color: colors.text,
    textTransform: 'uppercase',
  },
  logo: { position: 'absolute', left: 6, bottom: 6, width: '50%' },
  logoSmall: { width: '35%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBadge: {
    borderWidth: 2,
    borderColor: colors.seekColor,
    borderRadius: 999,
    backgroundColor: colors.modal,
    padding: 8,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.grey300,
  },
  bar: { height: 2, backgroundColor: colors.seekColor },
});
