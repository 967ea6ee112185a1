import { StyleSheet } from 'react-native';

import { styles as commentsPageStyles } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';
import { panelStyles } from '../../ui/panel/panelStyles';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** Room kept at the page's foot for a comment bar laid over it, so the list ends above it. */
const COMMENT_BAR_ROOM = 45;

export const styles = StyleSheet.create({
  page: panelStyles.page,
  // The comments page's bar under a fainter line.
  topBar: {
    ...commentsPageStyles.topBar,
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
  list: commentsPageStyles.list,
  pageUnderBar: { paddingBottom: COMMENT_BAR_ROOM },
  barOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
