import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

export const styles = StyleSheet.create({
  bar: { backgroundColor: colorsScheme.colors.card, paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 31, height: 31, borderRadius: 15.5 },
  control: { padding: 2 },
});
