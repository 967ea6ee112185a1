import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

/** The frame of a page laid over the app: side lists, sheets and panels. */
export const panelStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The title at the start and the close at the end; each panel sets its own spacing.
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
  },
});
