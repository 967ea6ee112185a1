import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

const { background } = colorsScheme.colors;

export const TRAILER_MAX_HEIGHT = 576;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  trailer: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: TRAILER_MAX_HEIGHT,
    alignSelf: 'center',
    backgroundColor: background,
  },
  details: { flex: 1 },
});
