/*
 * Styles of the series grid. A cell has no width here, because the screen adds it as a percentage
 * that depends on orientation.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * Gaps come from padding alone: 5 of the grid plus 5 of the cell at the edges, and 5 plus 5
 * between neighbours, so both are 10.
 */
export const styles = StyleSheet.create({
  intro: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 14,
    textAlign: 'center',
    padding: 15,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { padding: 5, marginBottom: 10 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  square: { width: '100%', height: '100%' },
  logo: { position: 'absolute', bottom: 10, width: '75%', alignSelf: 'center' },
  crown: { position: 'absolute', top: 10, right: 10 },
  button: {
    width: '100%',
    maxWidth: 290,
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 6,
    paddingVertical: 8,
    marginTop: 8,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
});
