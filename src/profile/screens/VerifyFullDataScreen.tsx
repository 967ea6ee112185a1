/*
 * Walks the user through the pending verifications and ends on a thank-you page. The completion
 * hook supplies the pending steps and the completed fraction; the first pending step selects a
 * form from STEP_FORMS, and the fraction feeds the ring and the percentage. The forms get no
 * callback from here, so progress arrives only through that hook.
 */
import { useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ProfileCompletionIndicator } from '../../memberships';
import { useProfileCompletionPercent, type VerificationStep } from '../../memberships';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { CompletedStepsThankYouPage } from '../components/CompletedStepsThankYouPage';
import { VerifyAddress } from '../components/VerifyAddress';
import { VerifyEmail } from '../components/VerifyEmail';
import { VerifyInfo } from '../components/VerifyInfo';
import { VerifyPhone } from '../components/VerifyPhone';

import { styles } from './VerifyFullDataScreen.styles';

/**
 * Keyed by VerificationStep, so a step added to that type does not compile until it has a form.
 */
const STEP_FORMS: Record<VerificationStep, ComponentType> = {
  verify_email: VerifyEmail,
  verify_phone: VerifyPhone,
  verify_address: VerifyAddress,
  verify_info: VerifyInfo,
};

/**
 * The four verifications one at a time, always the first one the user record does not
 * carry yet; it moves on when the record changes, wherever the verification was done.
 */
export function VerifyFullDataScreen() {
  const { pendingSteps, completedStepsFraction } = useProfileCompletionPercent();
  const [current, setCurrent] = useState<VerificationStep>();
  const [chosenFrom, setChosenFrom] = useState<VerificationStep[]>();
  // Setting state while drawing makes React redraw at once, before the outdated step is shown. The
  // lists are compared by reference, so this settles only if the hook returns the same array while
  // nothing has changed.
  if (chosenFrom !== pendingSteps) {
    setChosenFrom(pendingSteps);
    setCurrent(pendingSteps[0]);
  }
  // In the pass that notices a new list, `current` may be undefined or already done, and then no
  // form is drawn.
  const Step = current && pendingSteps.includes(current) ? STEP_FORMS[current] : undefined;

  if (completedStepsFraction === 1) {
    return (
      <ScreenScrollView>
        <CompletedStepsThankYouPage />
      </ScreenScrollView>
    );
  }
  // A fraction of 0.75 reads "75%". Each step has its own component and key, so moving on discards
  // the old form and what was typed in it.
  return (
    <ScreenScrollView>
      <View style={styles.header}>
        <View style={styles.ring}>
          <ProfileCompletionIndicator strokeWidth={15} percent={completedStepsFraction} />
          <Text style={styles.percent} maxFontSizeMultiplier={1.3}>
            {`${completedStepsFraction * 100}%`}
          </Text>
        </View>
        <Text style={styles.promise} maxFontSizeMultiplier={1.3}>
          Valida todos tus datos hoy y recibe 500 coins
        </Text>
      </View>
      {Step && <Step key={current} />}
    </ScreenScrollView>
  );
}
