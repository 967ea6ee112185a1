import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';

import { BONUS_TYPE } from './bonusList';
import { handleShareLink } from './handleShareLink';

/**
 * Where each bonus leads. The verification pages live in the home stack, reached through
 * the home tab from the root stack and from the side panel alike.
 */
export function useBonusActions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const verifyAll = () => navigation.navigate('MN_VerifyFullDataScreen');
    const verifyEmail = () => navigation.dispatch(toHomeScreen('VerifyEmailScreen'));
    const verifyPhone = () => navigation.dispatch(toHomeScreen('VerifyPhoneScreen'));
    const handleOnPressButton = (kind: number) => {
      if (kind === BONUS_TYPE.INVITE) void handleShareLink();
      else if (kind === BONUS_TYPE.VERIFY_ALL) verifyAll();
      else if (kind === BONUS_TYPE.EMAIL_VERIFIED) verifyEmail();
      else if (kind === BONUS_TYPE.PHONE_VERIFIED) verifyPhone();
    };
    return {
      handleOnPressButton,
      verifyAll,
      verifyEmail,
      verifyPhone,
      earnMoreCoins: () => navigation.navigate('MN_EarnMoreCoins'),
    };
  }, [navigation]);
}
