/*
 * Keeps the measures and styles that home rows have in common. The item width is a function,
 * worked out on each call, whereas the scaled title size is computed once, when the sheet is
 * created on import. Squares and previews fill the width of their parent and get their height from
 * the ratio: a preview in a 135 wide item is 135 * 16 / 9 = 240 high, and in a 202.5 wide one 360.
 * Placeholders work the other way round, from a height of 230 to a width of about 129.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize, tabletScaleToggle } from '../../ui';

/**
 * Read once on import; the sheet below keeps these values.
 */
const { colors, fonts } = colorsScheme;

/** Item box width of every home row: narrower on phones. */
export const homeItemWidth = () => tabletScaleToggle(135, 202.5);

/** The look every home section shares: blocks, title rows, items, placeholders. */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, paddingVertical: 10 },
  sectionTight: { paddingHorizontal: 8, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  titlePress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  arrow: { marginLeft: -10 },
  outlinedButton: {
    height: 35,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedButtonText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    textTransform: 'capitalize',
  },
  list: { flexGrow: 0 },
  item: { marginRight: 8 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  preview: { width: '100%', aspectRatio: 9 / 16, borderRadius: 10, overflow: 'hidden' },
  itemLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  itemTitle: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: 10, flexShrink: 1 },
  placeholder: {
    aspectRatio: 9 / 16,
    height: 230,
    borderRadius: 10,
    backgroundColor: colors.grey100,
  },
  unreleased: { opacity: 0.2 },
  liveTag: {
    backgroundColor: colors.seekColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  liveText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 10,
    textTransform: 'uppercase',
  },
});
