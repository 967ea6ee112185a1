import type { Theme } from '@react-navigation/native';

import { colorsScheme } from '../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

// Each face carries its own weight; a numeric weight on top of a custom face makes
// Android fall back to the system font.
const face = (fontFamily: string): Theme['fonts']['regular'] => ({
  fontFamily,
  fontWeight: 'normal',
});

export const navigationTheme: Theme = {
  dark: colorsScheme.dark,
  colors: {
    primary: colors.primary,
    background: colors.background,
    card: colors.card,
    text: colors.text,
    border: colors.border,
    notification: colors.notification,
  },
  fonts: {
    regular: face(fonts.PoppinsRegular),
    medium: face(fonts.PoppinsMedium),
    bold: face(fonts.PoppinsSemiBold),
    heavy: face(fonts.PoppinsBold),
  },
};
