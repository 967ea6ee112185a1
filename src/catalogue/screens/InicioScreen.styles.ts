/*
 * Styles the home page, pulling its scroll up by the strip's height so that both start at the same
 * top edge.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors } = colorsScheme;
const HEADER_STRIP = 55;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  headerStrip: { height: HEADER_STRIP, backgroundColor: colors.homeHeader, zIndex: 1 },
  scroll: { marginTop: -HEADER_STRIP },
});
