/*
 * Draws a button for each label and route pair and reports the pressed route to the caller,
 * without navigating itself.
 */
import { View } from 'react-native';

import { styles } from '../../theme/Prompt.styles';

import { PromptButton } from './PromptButton';

export type SignInRoute = 'MN_SignInScreen' | 'MN_SignUpScreen';

/**
 * `as const` keeps the routes as literal types, so `onChoose(route)` type-checks against
 * `SignInRoute`; the order here is the order on screen.
 */
const CHOICES = [
  ['Iniciar Sesión', 'MN_SignInScreen'],
  ['Registrarse', 'MN_SignUpScreen'],
] as const;

/** "Iniciar Sesión" and "Registrarse", one under the other; the caller goes where chosen. */
export function SignInChoices({ onChoose }: { onChoose: (route: SignInRoute) => void }) {
  return (
    <View style={styles.buttons}>
      {CHOICES.map(([label, route]) => (
        <PromptButton
          key={route}
          text={label}
          accessibilityLabel={label}
          onPress={() => onChoose(route)}
        />
      ))}
    </View>
  );
}
