/*
 * Reads the signed-in user's two verification flags from the store and shows the matching request,
 * e-mail before phone. The first button opens the verification screen of the entry shown, and the
 * second returns to the main app. Because the flags come from the store, a verification finished
 * elsewhere changes the entry or closes the modal without a press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { toHomeScreen, toMainApp } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { LottieView } from '../../ui/animation/LottieView';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './RequiredVerificationModal.styles';
import validarDatos from './validar-datos.json';

/**
 * Texts, accessibility label and target sit together, so one choice switches them as a set. `as
 * const` keeps each `target` as a literal screen name instead of a plain string.
 */
const ENTRIES = {
  email: {
    title: 'Verificar Correo',
    description:
      'Verifique su correo electrónico para convertirse en un usuario verificado de la plataforma y poderle brindar una mejor experiencia.',
    label: 'Botón Verificar Correo',
    target: 'VerifyEmailScreen',
  },
  phone: {
    title: 'Verificar Teléfono',
    description:
      'Verifique su número de teléfono para convertirse en un usuario verificado de la plataforma y poderle brindar una mejor experiencia.',
    label: 'Botón Verificar Teléfono',
    target: 'VerifyPhoneScreen',
  },
} as const;

/** Asks for the e-mail and then the phone to be verified; leaves once both are. */
export function RequiredVerificationModal() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useAppSelector(userInfoSelector);
  // Comparing with `true` makes a missing user, or a flag that is absent or null, count as not
  // verified.
  const emailVerified = user?.email_verified === true;
  const phoneVerified = user?.phone_verified === true;
  // With e-mail false and phone true this still picks `email`. With both true it picks `phone`,
  // which is what shows until the effect below has navigated away.
  const entry = emailVerified ? ENTRIES.phone : ENTRIES.email;

  // Navigation is a side effect and must not run during render. The effect also runs on mount, so
  // a user who arrives with both flags true leaves at once.
  useEffect(() => {
    if (emailVerified && phoneVerified) navigation.dispatch(toMainApp());
  }, [emailVerified, phoneVerified, navigation]);

  // The title, description and second button cap font scaling at 1.4 and the first button at 1.5,
  // so large system text cannot grow without limit.
  return (
    <ScreenScrollView contentContainerStyle={styles.content}>
      <LottieView source={validarDatos} autoPlay loop style={styles.animation} />
      <Text style={styles.title} maxFontSizeMultiplier={1.4}>
        {entry.title}
      </Text>
      <Text style={styles.description} maxFontSizeMultiplier={1.4}>
        {entry.description}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.label}
        style={[styles.button, styles.verify]}
        onPress={() => navigation.dispatch(toHomeScreen(entry.target))}
      >
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.5}>
          Verificar Ahora
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continuar Mas Tarde"
        style={styles.button}
        onPress={() => navigation.dispatch(toMainApp())}
      >
        <Text style={styles.buttonText} maxFontSizeMultiplier={1.4}>
          Recordar más tarde
        </Text>
      </Pressable>
    </ScreenScrollView>
  );
}
