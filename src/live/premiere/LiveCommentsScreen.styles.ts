/*
 * Lays out the comments page: a title bar, then a chat area that takes the remaining height and
 * packs its content towards the bottom. The title fills the bar's spare width, and feed sets no
 * height limit.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.background,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: {
    flex: 1,
    marginLeft: 4,
    color: 'white',
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
  },
  chatArea: { flex: 1, paddingHorizontal: 5, justifyContent: 'flex-end' },
  feed: { maxHeight: undefined, marginHorizontal: 12.5 },
});
