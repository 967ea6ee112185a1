/*
 * Holds the looks shared by the fan buttons, the player's details panel and its interactions row,
 * plus a gold variant for the exclusive room. `clearButton` only overrides a background, so it
 * must follow `button` in a style array, where later entries win. `rankedButton` repeats the plain
 * button's layout without border or background, as it is laid on a gradient that supplies the
 * colour. Changing a padding or gap in one button means changing it in the others, or they stop
 * lining up.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

/**
 * Read once when the module loads, so the sheets keep the colours and fonts found at that moment.
 */
const { colors, fonts } = colorsScheme;

/** One sheet for the fan buttons, the player's details panel and its interactions row. */
export const fanStyles = StyleSheet.create({
  // fan buttons
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.background,
  },
  rankedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  clearButton: { backgroundColor: 'transparent' },
  caption: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
  // details panel
  container: { flex: 1, backgroundColor: colors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.card },
  liveBadge: { backgroundColor: colors.notification, borderRadius: 5, paddingHorizontal: 6 },
  liveBadgeText: { color: colors.text, fontFamily: fonts.PoppinsBold, textTransform: 'uppercase' },
  blurredChat: {
    width: '100%',
    maxWidth: 400,
    height: 800,
    resizeMode: 'cover',
    alignSelf: 'center',
    backgroundColor: colors.card,
  },
  fanRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  detailsButton: { borderWidth: 1, borderColor: colors.text, borderRadius: 5 },
  specialRow: { flexDirection: 'row', gap: 10 },
  specialButton: { height: 50, backgroundColor: colors.card, borderRadius: 10 },
  rankingArea: { minWidth: 150 },
  exclusiveArea: { minWidth: 80 },
  // interactions row
  interactionsRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
});

/**
 * The same layout as `fanStyles.button` with a gold border and no background of its own, so
 * whatever lies behind the button shows through.
 */
export const exclusiveRoomStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
