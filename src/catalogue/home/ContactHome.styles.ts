/*
 * Styles for the contact section and its two buttons, which share one maximum width and height so
 * that they line up.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * A cap, not a fixed width: in a space of 250 a button fills all 250, in one of 400 it stops at
 * 290.
 */
const BUTTON_WIDTH = 290;

/**
 * The website button's side padding of 50 leaves room for the globe, which starts at 8 and, drawn
 * 36 wide, ends at 44.
 */
export const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  website: {
    width: '100%',
    maxWidth: BUTTON_WIDTH,
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 50,
  },
  // At the button's left edge, whatever the label's width.
  globe: { position: 'absolute', left: 8 },
  websiteText: {
    color: colors.primary,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
  },
  form: {
    width: '100%',
    maxWidth: BUTTON_WIDTH,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
});
