/*
 * Shows the phone step of the sign-up, keeping the input's value in local state. Both buttons lead
 * to the social-linking step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { PhoneInput } from '../phone/PhoneInput';
import type { PhoneValue } from '../phone/PhoneValue';
import { SignUpStep, StepButton } from '../signup/SignUpStep';

/** After a registration: collects a phone number for recovering the account. */
export function SignUpPhoneVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Comparing with true turns a missing user or an unset flag into false, so the input is locked
  // only for a number already marked as verified.
  const phoneVerified = useAppSelector((state) => state.user.userInfo?.phone_verified === true);
  const [phone, setPhone] = useState<PhoneValue>({ phone: '' });
  // Replaces this step in the stack, so going back from social linking does not reopen it.
  const next = () => navigation.replace('MN_SignUpSocialLinking');
  return (
    <SignUpStep
      title="Vincula tu teléfono a tu cuenta para recuperarla mas fácilmente."
      actions={
        <>
          <StepButton text="Saltar" kind="skip" onPress={next} />
          <StepButton text="Listo" kind="done" onPress={next} />
        </>
      }
    >
      <PhoneInput value={phone} onPhoneChange={setPhone} disabled={phoneVerified} />
    </SignUpStep>
  );
}
