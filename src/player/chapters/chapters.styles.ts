/*
 * Styles shared by the side panel's lists: their page, title bar and close, and the rows with a
 * preview beside the texts. Title sizes pass through the ui scaling helpers, while the badge and
 * the description have fixed ones.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize, panelStyles, tabletScaleToggle } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * A preview is 150 wide at 16:9, so about 84 high whether or not its image has loaded. The texts
 * take the remaining width, and words wraps because each title word is a separate element.
 */
export const styles = StyleSheet.create({
  page: panelStyles.page,
  header: {
    ...panelStyles.titleBar,
    paddingHorizontal: 20,
  },
  headerTitle: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  related: { minHeight: 170 },
  list: { paddingVertical: 12, paddingHorizontal: 15 },
  empty: { color: colors.gray50, fontStyle: 'italic', textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  preview: { width: 150, aspectRatio: 16 / 9 },
  texts: { flex: 1, marginHorizontal: 12 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, alignItems: 'center' },
  word: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(12),
    lineHeight: tabletScaleToggle(14, 16),
  },
  live: { backgroundColor: colors.notification, borderRadius: 3, paddingHorizontal: 4 },
  liveText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  description: { color: colors.text, fontSize: 8 },
});
