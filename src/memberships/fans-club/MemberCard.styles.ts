/*
 * Styles for the member card's boxes and for the rows inside them, used by both MemberCard and
 * InsigniaBox.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The user circle is round because its radius is half its side, 13 of 26. Its border takes 2 on
 * each side, leaving 22 for the 16 wide icon. The insignia text has flex 1, so it wraps in the
 * space left over and keeps the switch at the end of the row.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', gap: 15, marginBottom: 20 },
  box: { backgroundColor: colors.gray10, borderRadius: 12, padding: 15 },
  insigniaRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  userCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  insigniaText: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 13 },
  verify: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 15 },
  verifyBody: { flex: 1, gap: 10 },
  verifyText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 13 },
  verifyButton: {
    backgroundColor: colors.green,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  verifyButtonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  benefitsHeading: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 14,
    marginBottom: 8,
  },
});
