import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors } = colorsScheme;

/** The track's border and inner margin on both sides together: the bar never covers them. */
export const TRACK_INSET = 8;

export const styles = StyleSheet.create({
  track: {
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.primary,
    paddingHorizontal: 3,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.seekColor },
});
