import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
  placeholder: { color: colors.border },
  shade: {
    flex: 1,
    backgroundColor: colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '70%', backgroundColor: colors.card, borderRadius: 8, overflow: 'hidden' },
  entry: { paddingVertical: 14, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
