/*
 * Sets the ad text at 12 and its sponsor line at 10.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { fonts } = colorsScheme;

export const styles = StyleSheet.create({
  text: { fontFamily: fonts.PoppinsBold, fontSize: 12 },
  sponsor: { fontSize: 10 },
});
