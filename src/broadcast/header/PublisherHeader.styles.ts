/*
 * Styles shared by the broadcast header and its two interchangeable contents, the series line
 * before going live and the badge afterwards, so both sit in the same row.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/**
 * The header has a minimum height because the top inset is added as padding: an inset of 47 above
 * the 48-high back button makes it 95. The picture's radius of 24 is half its side, which makes it
 * round.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingRight: 12,
    minHeight: 64,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
    resizeMode: 'cover',
  },
  infoColumn: { flex: 1 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 15,
    textTransform: 'uppercase',
  },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  privacyText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 12 },
  filled: { backgroundColor: colors.secondary },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: colors.seekColor,
  },
  bars: { width: 30, height: 30 },
  badgeText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 16 },
});
