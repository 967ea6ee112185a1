/*
 * Styles the row of counts under a post and the floating picker. The picker takes its size from
 * the constants that pickerRect uses, so the box on screen and the area tested for taps change
 * together.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';

import { REACTION_PICKER_HEIGHT, REACTION_PICKER_WIDTH } from './pickerGeometry';

const { colors } = colorsScheme;

/**
 * The selection animation is positioned absolutely, so it rises over the 24-unit cell without
 * widening it or moving its neighbours.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    minWidth: 43,
    height: 24,
    paddingHorizontal: 6,
    marginRight: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownCell: { backgroundColor: colors.gray50 },
  count: { color: colors.text, fontSize: 10 },
  ownCount: { fontWeight: 'bold' },
  add: { marginLeft: 3, marginRight: 0 },
  selection: { position: 'absolute', width: 40, height: 40, bottom: 0 },
});

/**
 * The six cells share the 300 units equally. zIndex, and elevation on Android, keep the picker
 * above the list; left and top come from the component.
 */
export const pickerStyles = StyleSheet.create({
  picker: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 1000,
    width: REACTION_PICKER_WIDTH,
    height: REACTION_PICKER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: {
    backgroundColor: colors.gray20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray80,
  },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  animation: { width: REACTION_PICKER_HEIGHT / 2, height: REACTION_PICKER_HEIGHT },
});
