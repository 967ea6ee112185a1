/*
 * Styles of the recovery screen, some its own and some taken from the onboarding sheet by
 * reference, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { onboardingStyles } from '../onboarding/onboardingStyles';

const { colors, fonts } = colorsScheme;

/**
 * The page uses flexGrow and not flex: it fills a tall screen, yet can grow past a short one and
 * be scrolled.
 */
export const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    gap: 10,
  },
  // Its words look as the onboarding screens' do.
  heading: onboardingStyles.title,
  text: onboardingStyles.subtitle,
  address: { fontFamily: fonts.PoppinsSemiBold },
  inputColumn: { width: '100%', maxWidth: 350, marginTop: 10 },
  button: {
    width: 300,
    height: 50,
    marginVertical: 30,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
  },
  buttonText: onboardingStyles.buttonText,
});
