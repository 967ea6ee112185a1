/*
 * Centres the page's text, both ways, on a background that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background, justifyContent: 'center' },
  text: { color: colorsScheme.colors.primary, fontSize: fontSize(14), textAlign: 'center' },
});
