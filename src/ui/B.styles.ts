import { StyleSheet } from 'react-native';

import { colorsScheme } from './colorsScheme';

export const styles = StyleSheet.create({
  bold: { fontFamily: colorsScheme.fonts.PoppinsBlack },
});
