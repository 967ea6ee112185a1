/*
 * Styles for the page on earning coins: a header, the balance, the rewards received and the bonus
 * section. The page centres its children, so the header and balance sit at 90% width, while
 * rewards and bonus stretch themselves from edge to edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Base of the three headings, spread where one needs more. `as const` keeps `textTransform` a
 * literal type; widened to string, it would no longer fit React Native's text style.
 */
const heading = {
  color: colors.text,
  textTransform: 'uppercase',
  fontFamily: fonts.PoppinsBold,
  fontSize: fontSize(16),
} as const;

/**
 * The rewards box takes the page's background colour, which sets it off from the card colour of
 * the section around it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: 30 },
  header: {
    ...heading,
    width: '90%',
    marginTop: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  balance: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginVertical: 20,
  },
  balanceText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(28) },
  rewards: {
    alignSelf: 'stretch',
    backgroundColor: colors.card,
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  rewardsTitle: heading,
  rewardsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rewardsLabel: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  rewardsBox: {
    width: 165,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.background,
  },
  rewardsText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(16) },
  bonus: { alignSelf: 'stretch', marginTop: 20, gap: 12 },
  bonusTitle: { ...heading, marginLeft: 25 },
});
