/*
 * Styles the bonus strip: its header row, the outlined button used both there and in the cards,
 * and the text inside each card.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The button's stretch acts across its parent's direction. In a card's column it widens the button
 * to the content's 124 (144 less two paddings of 10); in the header's row the fixed height of 35
 * holds, and the title's flex takes the width left over.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24, padding: 16, backgroundColor: colors.card, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: {
    flex: 1,
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(14),
  },
  button: {
    alignSelf: 'stretch',
    height: 35,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(12),
  },
  cards: { gap: 12 },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gainText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 14 },
  message: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
});
