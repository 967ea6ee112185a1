/*
 * Sizes, colours and fonts for the chat label, the cast button and the volume slider. The slider
 * is a row 1 point high in which fill and track lie side by side, while the handle leaves the flow
 * by absolute position and so takes no room from them.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const sideButtonStyles = StyleSheet.create({
  chat: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chatTitle: {
    color: 'white',
    textTransform: 'uppercase',
    fontSize: 10,
    fontFamily: fonts.PoppinsBold,
  },
  chatCount: {
    color: 'white',
    textTransform: 'uppercase',
    fontSize: 8,
    fontFamily: fonts.PoppinsRegular,
  },
  cast: { padding: 0 },
  volume: {
    width: 150,
    height: 1,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  volumeFill: { height: 1, backgroundColor: colors.text },
  volumeTrack: { height: 1, marginLeft: 7, backgroundColor: colors.background },
  volumeHandle: { position: 'absolute', width: 30, height: 30 },
  volumeHandlePicture: { width: 30, height: 30 },
});
