/*
 * Styles of the thanks for a share, laid out as a sheet at the bottom of the screen. The page
 * takes at most 85% of the height and the overlay stretches over what remains, so there is always
 * a strip above to press.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * The close button is positioned absolutely with a zIndex so that it stays above the scrolling
 * content. The thumbnail keeps 375 to 209: at 375 wide it is 209 high.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  overlay: { flex: 1, backgroundColor: colors.modal },
  page: { backgroundColor: 'black', maxHeight: '85%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    padding: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
  },
  content: { alignItems: 'center', paddingBottom: 24 },
  thumbnail: { width: '100%', aspectRatio: 375 / 209 },
  title: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(51),
    color: colors.text,
    textTransform: 'uppercase',
    marginTop: 12,
  },
  text: {
    maxWidth: 250,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    width: '90%',
    maxWidth: 290,
    height: 50,
    marginTop: 22,
    borderWidth: 1,
    borderColor: colors.seekColor,
    borderRadius: 5,
  },
  buttonText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(18),
    color: colors.text,
    textTransform: 'uppercase',
  },
});
