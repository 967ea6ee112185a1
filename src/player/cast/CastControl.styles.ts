import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const castStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: 16,
  },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.35 },
  indicator: {
    color: colors.text,
    fontFamily: fonts.PoppinsMedium,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  error: { color: colors.error, fontSize: 13, textAlign: 'center', paddingHorizontal: 20 },
});
