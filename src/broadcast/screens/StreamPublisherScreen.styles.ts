import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
