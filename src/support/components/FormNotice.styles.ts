/*
 * Looks of the notice box. The keys error and success must match FormNotice's kind values, which
 * index this object to pick the background.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14, marginVertical: 10 },
  error: { backgroundColor: colors.notification },
  success: { backgroundColor: colors.success },
  text: { color: colors.text, fontFamily: fonts.PoppinsMedium, fontSize: fontSize(13) },
});
