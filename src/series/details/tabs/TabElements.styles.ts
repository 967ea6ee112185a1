/*
 * Styles the tab buttons and, apart from them, the pager's box and content row.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/** The tab bar of the series tabs. */
export const styles = StyleSheet.create({
  tabContainer: {
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4, opacity: 0.5 },
  activeTab: { opacity: 1, borderBottomWidth: 2, borderBottomColor: colors.seekColor },
  tabText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(13),
    textTransform: 'uppercase',
  },
});

/**
 * `overflow` clips pages taller than the box's current height. `flex-start` lets each slot keep
 * its own page's height instead of stretching to the tallest in the row.
 */
export const pagerStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { alignItems: 'flex-start' },
});
