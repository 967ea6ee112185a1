/*
 * Computes the bottom sheet's height from the window and builds the static styles for its frame,
 * bars, rows and buttons. Theme colours and fonts are read when the module loads, so the styles
 * keep those values afterwards.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

// Measured once at start, as the sheet's cap; iOS keeps room for its home bar.
const windowHeight = Dimensions.get('window').height || 0;
/**
 * For a window 800 high this gives 480, or 435 on iOS.
 */
const SHEET_MAX_HEIGHT = windowHeight * 0.6 - (Platform.OS === 'ios' ? 45 : 0);

/**
 * The sheet has equal height and maxHeight, so its size doesn't follow its content, and a page
 * with flex 1 can fill it. No top or bottom is set here. In a row, position takes a fixed 25 and
 * username and coins share the rest 4 to 2: a 360 wide row leaves 295 after padding and margin,
 * about 197 and 98.
 */
export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: SHEET_MAX_HEIGHT,
    height: SHEET_MAX_HEIGHT,
    backgroundColor: colors.background,
  },
  page: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.card,
  },
  topTitle: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 16 },
  body: { padding: 15, gap: 10 },
  gateText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  position: { width: 25, color: colors.text, fontFamily: fonts.PoppinsMedium },
  username: { flex: 4, marginLeft: 10, color: colors.text, fontFamily: fonts.PoppinsRegular },
  coins: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinsText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 12 },
  bottomBar: { padding: 12, gap: 8, backgroundColor: colors.card, alignItems: 'center' },
  bottomTitle: { color: colors.text, fontFamily: fonts.PoppinsSemiBold },
  buttons: { flexDirection: 'row', gap: 10 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 12,
  },
  outlinedText: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: 12,
    textTransform: 'uppercase',
  },
});
