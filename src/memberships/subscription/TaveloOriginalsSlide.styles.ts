/*
 * Lays out a full-width box at least 190 high, a picture spread over it outside the layout flow,
 * and a row whose tiles stretch to its height. The tiles for the two ends are 260 wide.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  section: { paddingHorizontal: 0 },
  box: { width: '100%', minHeight: 190, backgroundColor: colors.card },
  // Drawn mirrored left to right.
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    transform: [{ scaleX: -1 }],
  },
  row: { minHeight: 190, alignItems: 'stretch' },
  endTile: { width: 260, padding: 10, alignItems: 'center', justifyContent: 'center' },
  endText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
  tailTile: { width: 260, padding: 0 },
});
