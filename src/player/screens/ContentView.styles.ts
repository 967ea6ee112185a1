/*
 * Styles a themed page and a fullscreen row in which the video takes 1.5 shares of the width.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background },
  fullscreen: { flex: 1, flexDirection: 'row', backgroundColor: colorsScheme.colors.background },
  fullscreenVideo: { flex: 1.5 },
  below: { flex: 1 },
});
