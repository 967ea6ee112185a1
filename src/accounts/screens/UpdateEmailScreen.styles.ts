/*
 * Holds the styles of the e-mail change screen, from the centred column with its narrow content
 * block to the confirmation box of the last step.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The column uses flexGrow, so it fills a tall screen yet can still grow past a short one and
 * scroll. Blocks take the full width up to 320, which keeps fields and buttons narrow on wide
 * displays.
 */
export const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    gap: 15,
    backgroundColor: colors.background,
  },
  description: {
    maxWidth: 300,
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    textAlign: 'center',
  },
  block: { width: '100%', maxWidth: 320, alignItems: 'center', gap: 15 },
  field: { width: '100%' },
  address: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 14,
    textAlign: 'center',
  },
  resend: { marginTop: 10, alignSelf: 'center' },
  done: { width: '100%', alignItems: 'center', gap: 15 },
  confirmation: { width: '100%', padding: 12, borderRadius: 6, backgroundColor: colors.success },
  confirmationText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
});
