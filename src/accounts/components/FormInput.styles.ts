/*
 * Lays out a text field with an underline, an optional icon over its right end and a tinted box
 * for its messages below.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The field's right inset until the icon has been measured. */
export const ICON_INSET = 20;

/**
 * The absolutely placed `icon` takes no room in `fieldBox`, so the field's right padding has to
 * keep the text clear of it. `fieldError` changes only the underline colour and must follow
 * `field` in a style array to win.
 */
export const styles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(12),
    paddingVertical: 10,
    paddingLeft: 4,
  },
  fieldError: { borderBottomColor: colors.seekColor },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  errors: {
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(206, 46, 46, 0.15)',
  },
  errorLine: { color: colors.error, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(11) },
});
