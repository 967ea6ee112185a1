/*
 * Draws the gender and birth-date fields inside the shared verification frame and leaves state and
 * sending to `usePersonalInfoVerification`. The hook's error and saved flag become the frame's
 * outcome, and its busy flag turns the send button into a spinner. After a save on the profile
 * route the footer offers a button back, which the wizard step doesn't get.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { GENDERSSELECT } from '../../domain/genders';
import {
  PERSONAL_INFO_MESSAGES,
  usePersonalInfoVerification,
} from '../verification/usePersonalInfoVerification';

import { DateInput } from './DateInput';
import { Dropdown } from './Dropdown';
import { SendButton } from './SendButton';
import { VerificationFormFrame } from './VerificationFormFrame';
import { wizardStyles } from './wizardStyles';

/** The personal-data verification, on its profile route or as the wizard's step. */
export function PersonalInfoVerificationForm({ step }: { step: boolean }) {
  const navigation = useNavigation();
  // `step` changes more than the look: the wizard step is busy from the token lookup on, the
  // profile screen only once the request goes out.
  const form = usePersonalInfoVerification({ step });
  return (
    <VerificationFormFrame
      step={step}
      stepName="Información"
      underlined
      outcome={{
        error: form.error,
        errorLabel: 'Mensaje de error en Infromación Personal',
        success: form.saved ? PERSONAL_INFO_MESSAGES.saved : undefined,
      }}
      send={{
        text: 'Enviar Información',
        accessibilityLabel: 'Enviar Información',
        busy: form.busy,
        success: step,
        // The promise isn't awaited; its result comes back through `error`, `saved` and `busy`.
        onPress: () => void form.handleSend(),
      }}
      footer={
        !step &&
        form.saved && (
          <SendButton
            text="Ir Atrás"
            accessibilityLabel="Ir Atrás"
            busy={form.busy}
            onPress={() => {
              // With no screen below this one there is nothing to go back to, and the press does
              // nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        )
      }
    >
      <View style={wizardStyles.genderRow}>
        <Text style={wizardStyles.caption} maxFontSizeMultiplier={1.3}>
          Seleccionar Género:
        </Text>
        <Dropdown
          label={form.data.gender !== '' ? form.data.gender : 'Seleccionar Género'}
          data={GENDERSSELECT}
          onSelect={(row) => form.chooseGender(row.value)}
        />
      </View>
      <DateInput
        label="Fecha de nacimiento:"
        placeholder="Fecha de nacimiento"
        value={form.shownDate}
        onChangeDate={form.pickDate}
      />
    </VerificationFormFrame>
  );
}
