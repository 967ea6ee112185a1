/*
 * Styles for a screen that lists devices in rows, with a title bar above and a button floating
 * near the bottom. The page and the base of the bar come from the shared panel styles, colours and
 * fonts from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, panelStyles } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The shared title bar is spread first, so the two paddings after it win over any it sets.
 * remoteArea is absolute, so it takes no room from the list and lies over it, 24 from the bottom.
 * A radius of 999 exceeds half the badge's height, which rounds its ends fully.
 */
export const devicesStyles = StyleSheet.create({
  page: panelStyles.page,
  header: {
    ...panelStyles.titleBar,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  list: { flexGrow: 1, paddingVertical: 8 },
  empty: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowTexts: { flex: 1 },
  name: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 14 },
  model: { color: colors.gray50, fontFamily: fonts.PoppinsRegular, fontSize: 11 },
  badge: {
    backgroundColor: colors.notification,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 11 },
  airplayText: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 13 },
  remoteArea: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  remoteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  remoteText: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: 13 },
});
