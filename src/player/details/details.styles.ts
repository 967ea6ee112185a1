/*
 * Style sheet for the player's details area, drawing its colours and fonts from the shared colour
 * scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The tile, topThree and fan entries dress the strip in SpecialFeatureContainer. In blurredChat,
 * overflow hidden clips children that reach past its edges.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, gap: 10, paddingTop: 10 },
  comments: { flex: 1 },
  rows: { paddingHorizontal: 10, gap: 10 },
  liveBar: { backgroundColor: colors.card, padding: 8, flexDirection: 'row' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  tileTitle: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(10) },
  tileLine: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(9) },
  topThree: { flexDirection: 'row', gap: 8 },
  fan: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  blurredChat: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: colors.card },
});
