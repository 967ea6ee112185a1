/*
 * Styles for the layers of a short's preview: a dark ground, the picture filling it, a corner tag
 * and a centred play ring.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * With the 22 icon of ShortsPreview the ring measures 22 + 2 × 8 + 2 × 2 = 42 across; a radius of
 * 999 is far above half of that, so it stays round if the icon grows.
 */
export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#1f1f1f' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  newTag: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 4,
    paddingHorizontal: 5,
    backgroundColor: colors.itemsBackground,
  },
  newText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 8,
    textTransform: 'uppercase',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: {
    borderWidth: 2,
    borderColor: colors.seekColor,
    borderRadius: 999,
    padding: 8,
    backgroundColor: colors.modal,
  },
});
