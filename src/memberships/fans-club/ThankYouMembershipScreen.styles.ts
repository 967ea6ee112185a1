/*
 * Styles of the thanks for a membership, some of them shared with its next-step buttons. The page
 * fills the width, with pageWide as an added cap of 500, and the backdrop centres it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The backdrop's press area is absolutely filled so that it takes no room in the layout. The
 * details style changes only the border colour and therefore has to be combined with action, which
 * gives the button its size and border width.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modal, alignItems: 'center' },
  backdropPress: StyleSheet.absoluteFill,
  page: { flex: 1, width: '100%', backgroundColor: colors.background },
  pageWide: { maxWidth: 500 },
  content: { alignItems: 'center', paddingBottom: 30 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  thanks: { width: '100%', height: 100 },
  text: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  enjoy: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
    marginTop: 10,
  },
  box: { width: '90%', maxWidth: 320, marginTop: 18 },
  actions: { width: '100%', alignItems: 'center', gap: 12, marginTop: 20 },
  action: {
    flexDirection: 'row',
    gap: 8,
    width: '90%',
    maxWidth: 320,
    height: 50,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 5,
  },
  details: { borderColor: colors.text },
  actionText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
