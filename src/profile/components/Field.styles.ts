/*
 * Styles one personal-data row: a body with the label line above the value or editor, and a save
 * button or pencil beside it. `body` takes the free width, so long text wraps inside it instead of
 * pushing the control out.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 12,
  },
  body: { flex: 1, gap: 4 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.text, fontSize: 15, fontWeight: '600' },
  value: { color: colors.placeholder, fontSize: 14 },
  editor: {
    color: colors.text,
    fontSize: 14,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  save: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.notification,
  },
  saveText: { color: colors.text, fontSize: 13, fontWeight: '600', textTransform: 'uppercase' },
  pencil: { padding: 8 },
});
