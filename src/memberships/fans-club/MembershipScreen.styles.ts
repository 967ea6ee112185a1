/*
 * Styles of the fans club screen: a backdrop fills the area behind the page, and narrowPage is
 * laid over page to cap it at 500 px and centre it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  area: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modal },
  page: { flex: 1, backgroundColor: colors.background },
  narrowPage: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  content: { paddingBottom: 30 },
  note: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: 14,
    textAlign: 'center',
    padding: 15,
  },
});
