/*
 * The one style behind bold words: a font face, without size or colour.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../theme/colorsScheme';

export const styles = StyleSheet.create({
  bold: { fontFamily: colorsScheme.fonts.PoppinsBlack },
});
