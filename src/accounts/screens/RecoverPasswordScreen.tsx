/*
 * Shows either a form that asks for a password mail or a notice that one was sent, with a
 * countdown. The notice appears after a successful request or when a lock is found on the device
 * at mount. The form checks the address locally before it sends, and reports a refusal or a
 * failure under the field. When the countdown ends, the timer calls unlock, which brings the form
 * back with the address still in it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { requestPasswordReset } from '../../profile';
import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { EmailInput } from '../components/EmailInput';
import { readRecoveryLock } from '../recovery/recoveryLock';
import { Timer } from '../recovery/RecoveryTimer';
import { validateEmail } from '../validators/validators';

import { styles } from './RecoverPasswordScreen.styles';

type Route = RouteProp<RootStackParamList, 'MN_RecoverPasswordScreen'>;

const MESSAGES = {
  empty: 'Ingrese el correo para enviarle las instrucciones',
  format: 'El correo no contiene un formato válido, verifíquelo',
  failed: 'Ha ocurrido un error, inténtelo en otro momento o contáctenos para ayudarle.',
} as const;

/**
 * Has the backend mail the instructions for a new password. A sent mail locks new
 * requests for two minutes, on the device, so leaving or restarting does not lift it.
 */
export function RecoverPasswordScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The route's address is only the starting value; later edits live here. Params may be absent,
  // which gives an empty field.
  const [email, setEmail] = useState(params?.email ?? '');
  // Set by a request made during this visit, while locked is set by a lock found on the device.
  // They are kept apart because either one alone has to show the notice.
  const [sent, setSent] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [locked, setLocked] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<{ email?: string[] }>({});

  useEffect(() => {
    // The read may finish after the screen has closed; this flag then keeps its result from being
    // applied.
    let open = true;
    void readRecoveryLock().then((end) => {
      // Any stored end counts, even one that has passed: the notice shows briefly, and the timer
      // ends and calls unlock.
      if (open && end !== null) setLocked(true);
    });
    return () => {
      open = false;
    };
  }, []);

  const change = (text: string) => {
    setFieldErrors({});
    setEmail(text);
  };

  const recover = async () => {
    setFieldErrors({});
    setSent(false);
    // Tested before the format, so an empty field asks for an address and does not complain about
    // its form.
    if (email === '') {
      setFieldErrors({ email: [MESSAGES.empty] });
      return;
    }
    if (!validateEmail(email)) {
      setFieldErrors({ email: [MESSAGES.format] });
      return;
    }
    setWaiting(true);
    try {
      // The client rejects every answer outside 2xx; any other success is taken as sent.
      await requestPasswordReset(email);
      setSent(true);
    } catch {
      // The error itself is dropped, so a lost connection and a refusal by the backend give the
      // same line. sent stays false, which keeps the form on screen.
      setFieldErrors({ email: [MESSAGES.failed] });
    } finally {
      // Runs after success and failure alike. Without it, a failed request would leave the button
      // disabled.
      setWaiting(false);
    }
  };

  // Passed to the timer as its end callback. Both sent and locked have to be reset, because either
  // one left true would keep the form hidden. The address is not touched.
  const unlock = () => {
    setFieldErrors({});
    setSent(false);
    setWaiting(false);
    setLocked(false);
  };

  // Decides all three parts of the page together: the text, the input and the lower controls.
  const mailed = sent || locked;

  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={styles.heading}>Restablecer contraseña</Text>
        {mailed ? (
          <Text style={styles.text}>
            {'Hemos enviado un correo a:\n'}
            <Text style={styles.address}>{`${email}\n`}</Text>
            Revise su correo y sigue las instrucciones. Si no lo encuentras revise la carpeta spam.
          </Text>
        ) : (
          <Text style={styles.text}>
            Ingrese su correo electrónico para recuperar su contraseña. Recibirá un mensaje de
            correo electrónico con las instrucciones para restablecer su contraña.
          </Text>
        )}
        {mailed ? null : (
          <View style={styles.inputColumn}>
            <EmailInput
              placeholder="Correo electrónico"
              value={email}
              onChangeEmail={change}
              error={fieldErrors.email}
            />
          </View>
        )}
        {mailed ? (
          <>
            <Timer onTimerEnd={unlock} />
            <Button
              text="Volver a inicio"
              accessibilityLabel="Volver a inicio"
              style={styles.button}
              textStyles={styles.buttonText}
              onPress={() => {
                // The screen may be the only route in the stack, and then there is nothing to go
                // back to.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
          </>
        ) : (
          <Button
            text="Recuperar Contraseña"
            accessibilityLabel="Recuperar Contraseña"
            style={styles.button}
            textStyles={styles.buttonText}
            loading={waiting}
            disabled={waiting}
            onPress={() => void recover()}
          />
        )}
      </View>
    </ScreenScrollView>
  );
}
