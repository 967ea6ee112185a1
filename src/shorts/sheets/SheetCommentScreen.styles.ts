import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';
import { panelStyles } from '../../ui/panel/panelStyles';
import { fontSize } from '../../ui/sizing';

const { colors, fonts } = colorsScheme;

/** Room kept at the page's foot for a comment bar laid over it, so the list ends above it. */
export const COMMENT_BAR_ROOM = 45;

export const styles = StyleSheet.create({
  page: panelStyles.page,
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(11),
    textTransform: 'uppercase',
  },
  count: {
    marginLeft: 'auto',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(10),
    textTransform: 'uppercase',
  },
  list: { flex: 1 },
  pageUnderBar: { paddingBottom: COMMENT_BAR_ROOM },
  barOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
