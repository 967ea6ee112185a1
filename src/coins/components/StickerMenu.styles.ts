/*
 * Layout and text styles of the sticker picker, with the two fills its send button switches
 * between; colours and fonts come from the shared scheme.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Kept out of `send`, which sets no background: the picker adds one of these after it on each
 * render.
 */
export const SEND_BACKGROUND = { enabled: colors.secondary, disabled: colors.grey300 } as const;

export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.background },
  send: {
    alignSelf: 'center',
    height: 50,
    paddingHorizontal: 24,
    marginVertical: 8,
    borderRadius: 8,
    justifyContent: 'center',
  },
  sendText: {
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  reply: { paddingHorizontal: 10 },
});
