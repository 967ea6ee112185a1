import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';

import { isAppleEmail } from '../../accounts';
import type { RootStackParamList } from '../../app/navigation/routes';
import { isNoSession } from '../../app/http/api';
import { useAppSelector } from '../../app/store/hooks';
import { showErrorNotice } from '../../ui/notices/showErrorNotice';
import { requestEmailVerification } from '../verificationApi';

const EMAIL_MESSAGES = {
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
    try {
      // The identity service's own token: a session-service account has none.
      await requestEmailVerification({ asIdentityUser: true });
      setSent(true);
    } catch (error) {
      if (isNoSession(error)) setError(EMAIL_MESSAGES.noToken);
      // A token that could not be had is no refusal: nothing was sent, nothing is said.
      else if (isAxiosError(error)) {
        showErrorNotice(EMAIL_MESSAGES.failed);
        setError(EMAIL_MESSAGES.failed);
      }
    }
    setBusy(false);
  };

  return { email, busy, sent, error, editEmail, handleVerifyEmail };
}
