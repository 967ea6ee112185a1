/*
 * Draws one provider's button by looking up its label, icon and text style in a fixed table. What
 * a press does is left to the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Apple } from '../../components/Icons/Apple';
import { Google } from '../../components/Icons/Google';
import { Button } from '../../ui/Button/Button';

import { styles } from './LoginOptions.styles';

/**
 * The keys double as the accepted provider names, so a new entry widens the provider prop by
 * itself. The icon elements are made once, when the module loads.
 */
const PROVIDERS = {
  google: { text: 'Acceder con Google', icon: <Google size={25} />, textStyle: styles.googleText },
  apple: {
    text: 'Iniciar sesión con Apple',
    icon: <Apple size={25} color="black" />,
    textStyle: styles.appleText,
  },
};

interface SocialButtonProps {
  provider: keyof typeof PROVIDERS;
  onPress: () => void;
  /** Applied over the button's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The button of one social account, for signing in or for linking it. */
export function SocialButton({ provider, onPress, style }: SocialButtonProps) {
  const { text, icon, textStyle } = PROVIDERS[provider];
  return (
    <Button
      text={text}
      accessibilityLabel={text}
      icon={<View style={styles.icon}>{icon}</View>}
      style={[styles.button, style]}
      textStyles={textStyle}
      onPress={onPress}
    />
  );
}
