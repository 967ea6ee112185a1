/*
 * Holds the styles of the post list, its empty state and go-down button, and those of the header
 * row. Colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize, tabletScaleToggle } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * `content` grows to the list's full height, which gives `empty` the room to centre itself.
 * `goDown` sets no `bottom`, because the button's animated style supplies it; its radius is half
 * its side, which makes it a circle.
 */
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, flexGrow: 1 },
  gap: { height: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  emptyText: { color: colors.text, textAlign: 'center', fontSize: fontSize(14) },
  goDown: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.seekButton,
  },
  goDownPress: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goDownText: { color: colors.text, fontSize: fontSize(12) },
});

/**
 * The title's `flex: 1` takes the width left by the fixed 48-wide items, so a long name is cut.
 */
export const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 48, height: 48, marginLeft: -10 },
  title: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(12),
    lineHeight: tabletScaleToggle(16, 18),
    textTransform: 'uppercase',
  },
});
