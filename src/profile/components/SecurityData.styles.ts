/*
 * Styles the password section: the spacing of its fields and its button, which `busy` fades to
 * half opacity while it is disabled.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

export const styles = StyleSheet.create({
  fields: { gap: 12 },
  button: {
    marginTop: 8,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.notification,
  },
  busy: { opacity: 0.5 },
  buttonText: { color: colors.text, fontSize: 15, fontWeight: '700', textTransform: 'uppercase' },
});
