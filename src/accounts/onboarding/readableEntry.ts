import { Platform, type TextInputProps } from 'react-native';

/**
 * Entry of address and alias fields. On Android a masked entry with the
 * "visible-password" keyboard keeps the text readable and turns the keyboard's
 * suggestions off; elsewhere the plain entry does.
 */
export const readableEntry: Pick<TextInputProps, 'secureTextEntry' | 'keyboardType'> =
  Platform.select({
    android: { secureTextEntry: true, keyboardType: 'visible-password' },
    default: {},
  });
