/*
 * Holds the measures and colours shared by the comment bars, their input, avatar, reply banner and
 * send control. Some values must change together. The 35-wide avatar less its border of 2 on each
 * side leaves the 31 of the photo. The input's radius is half its height of 38. Its right padding
 * of 45 keeps text clear of the send icon, which takes up 36 from the right edge (12 + 24).
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The comment bars' shared looks, which every host's bar draws on. */
export const barStyles = StyleSheet.create({
  bar: { backgroundColor: colors.card, paddingHorizontal: 8, paddingVertical: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray20,
    marginBottom: 6,
  },
  bannerText: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
  },
  bannerAuthor: { fontFamily: fonts.PoppinsBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPhoto: { width: 31, height: 31, borderRadius: 15.5 },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: {
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.gray20,
    paddingLeft: 14,
    paddingRight: 45,
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: 14,
  },
  send: { position: 'absolute', right: 12, width: 24, height: 24, justifyContent: 'center' },
  control: { padding: 2 },
});
