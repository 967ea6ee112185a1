import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isAppleEmail } from '../../accounts/validators/validators';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { identity } from '../../platform/identity';
import { showErrorNotice } from '../../ui/notices/showErrorNotice';
import { requestEmailVerification } from '../verificationApi';

export const EMAIL_MESSAGES = {
  noToken: 'Ha ocurrido un error. Inténtelo más tarde.',
  failed: 'Ha ocurrido un error al verificar el correo',
} as const;

/** The e-mail form's state and its request; both forms share it. */
export function useEmailVerification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const email = useAppSelector((state) => state.user.userInfo?.email ?? '');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState('');
  const apple = isAppleEmail(email);

  // An Apple relay address cannot take the link: the person changes it first. Only a
  // change to such an address moves on again, not a return with the same one.
  useEffect(() => {
    if (apple) navigation.navigate('MN_UpdateEmailScreen');
  }, [apple, navigation]);

  const editEmail = () => navigation.navigate('MN_UpdateEmailScreen');

  const handleVerifyEmail = async () => {
    setBusy(true);
    setError('');
    let token: string | null;
    try {
      // The identity service's own token: a session-service account has none.
      token = await identity.getIdToken();
    } catch {
      setBusy(false);
      return;
    }
    if (!token) {
      setError(EMAIL_MESSAGES.noToken);
      setBusy(false);
      return;
    }
    try {
      await requestEmailVerification(token);
      setSent(true);
    } catch {
      showErrorNotice(EMAIL_MESSAGES.failed);
      setError(EMAIL_MESSAGES.failed);
    }
    setBusy(false);
  };

  return { email, busy, sent, error, editEmail, handleVerifyEmail };
}
