import { View } from 'react-native';

import { Button } from '../Button/Button';

import { styles } from './Prompt.styles';

export type SignInRoute = 'MN_SignInScreen' | 'MN_SignUpScreen';

const CHOICES = [
  ['Iniciar Sesión', 'MN_SignInScreen'],
  ['Registrarse', 'MN_SignUpScreen'],
] as const;

/** "Iniciar Sesión" and "Registrarse", one under the other; the caller goes where chosen. */
export function SignInChoices({ onChoose }: { onChoose: (route: SignInRoute) => void }) {
  return (
    <View style={styles.buttons}>
      {CHOICES.map(([label, route]) => (
        <Button
          key={route}
          text={label}
          accessibilityLabel={label}
          style={styles.outlined}
          textStyles={styles.outlinedText}
          onPress={() => onChoose(route)}
        />
      ))}
    </View>
  );
}
