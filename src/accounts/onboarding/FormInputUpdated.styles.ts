import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The input's right inset until the icon button has been laid out. */
export const DEFAULT_RIGHT_INSET = 20;

const UNDERLINE_COLOR = '#CBCBCB';
const UNDERLINE_ERROR_COLOR = 'red';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 30,
    paddingLeft: 10,
    paddingBottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE_COLOR,
    color: colors.text,
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(14),
  },
  inputError: { borderBottomColor: UNDERLINE_ERROR_COLOR },
  // Rests on the underline and takes no room; the lift moves it up from there.
  label: {
    position: 'absolute',
    left: 10,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Room above the input for the raised label, so it never lies over the error lines
  // or the error box of what stands above the field.
  labelRoom: { paddingTop: 22 },
  lintIcon: { height: 12, justifyContent: 'center' },
  labelText: {
    color: colors.placeholder,
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(12),
  },
  iconButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errors: { paddingVertical: 5 },
  errorLine: {
    color: colors.seekColor,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
  },
});
