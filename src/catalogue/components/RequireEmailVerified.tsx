import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { auth } from '../../app/auth/auth';
import { homeTarget } from '../../app/navigation/homeTarget';
import { isAppleEmail } from '../../accounts/validators/validators';
import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Pencil } from '../../components/Icons/Pencil';
import { requestEmailVerification } from '../../profile/verificationApi';
import { Button, colorsScheme, toast, type ToastItem } from '../../ui';
import { Error as ErrorNotice } from '../../ui/notices';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import type { PromptNavigation, RedirectTarget } from '../../ui/notices/promptTypes';
import { useNoticeClose } from '../../ui/notices/useNoticeClose';

import { styles } from './RequireEmailVerified.styles';

const CLOSE_AFTER_SENT_MS = 8000;
const SENT_TEXT =
  'Hemos enviando un correo a su email, por favor revise su inbox y siga las instrucciones. Si no lo encuentras revise la carpeta spam.';
const FAILED_TEXT =
  'Ha ocurrido un error al verificar el correo, compruebe que el email en su perfil es correcto e inténtelo nuevamente';

export interface RequireEmailVerifiedProps {
  item: ToastItem;
  text: string;
  navigation: PromptNavigation;
  redirectTo: RedirectTarget;
  setPlayerFullScreen?: () => void;
  email?: string;
  onHide?: () => void;
}

/** Stands in for an action that needs a verified address: sends the mail, or leads to change it. */
export function RequireEmailVerified({
  item,
  text,
  navigation,
  redirectTo,
  setPlayerFullScreen,
  email = '',
  onHide,
}: RequireEmailVerifiedProps) {
  const [sent, setSent] = useState(false);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const isApple = isAppleEmail(email);

  const close = useNoticeClose(item.id, onHide);

  useEffect(() => {
    if (!sent) return;
    const timer = setTimeout(close, CLOSE_AFTER_SENT_MS);
    return () => clearTimeout(timer);
    // Counted from the first success only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const handleEditEmailPress = () => {
    setPlayerFullScreen?.();
    onHide?.();
    navigation.navigate('MN_MainAppScreen', homeTarget('PersonalDataScreen', { redirectTo }));
    toast.dismiss(item.id);
  };

  const handleVerifyEmailPress = async () => {
    setLoading(true);
    if (isApple) {
      handleEditEmailPress();
      return;
    }
    try {
      const token = await auth.getToken();
      if (!token) throw new Error('sin sesión');
      await requestEmailVerification(token);
      setSent(true);
      setDisabled(true);
    } catch {
      toast.custom((notice) => (
        <ErrorNotice item={notice} text="Ha ocurrido un error al verificar el correo" />
      ));
      setError(true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <PromptLayout
      title="Acción Restringida"
      animation={warningTriangle}
      closeIn="card"
      onClose={close}
      message={text}
    >
      {sent && (
        <View style={[styles.box, styles.sent]}>
          <Text style={styles.boxText}>{SENT_TEXT}</Text>
        </View>
      )}
      {error && (
        <View style={[styles.box, styles.failed]}>
          <Text style={styles.boxText}>{FAILED_TEXT}</Text>
        </View>
      )}
      {!isApple && (
        <View style={styles.emailRow}>
          <Text style={styles.email}>{email}</Text>
          <Pressable
            onPress={handleEditEmailPress}
            accessibilityRole="button"
            accessibilityLabel="Editar Email"
            hitSlop={8}
          >
            <Pencil size={20} color={colorsScheme.colors.text} />
          </Pressable>
        </View>
      )}
      <Button
        text="Verificar Correo"
        accessibilityLabel="Verificar Correo"
        loading={loading}
        disabled={disabled || loading}
        style={[styles.button, disabled && styles.buttonDone]}
        textStyles={styles.buttonText}
        onPress={() => void handleVerifyEmailPress()}
      />
    </PromptLayout>
  );
}
