import { View } from 'react-native';

import { Input } from '../../accounts/phone';
import {
  ADDRESS_FIELDS,
  ADDRESS_MESSAGES,
  useAddressVerification,
} from '../verification/useAddressVerification';

import { ContinueLaterButton } from './ContinueLaterButton';
import { FormOutcome } from './FormMessage';
import { SendButton } from './SendButton';
import { StepTitle } from './StepTitle';
import { wizardStyles } from './wizardStyles';

/** The address verification, on its profile route or as the wizard's step. */
export function AddressVerificationForm({ step }: { step: boolean }) {
  const form = useAddressVerification({ step });
  return (
    <View style={wizardStyles.form}>
      {step && <StepTitle name="Dirección" underlined />}
      {ADDRESS_FIELDS.map(({ field, placeholder }) => (
        <Input
          key={field}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={form.address[field]}
          onChangeText={(text) => form.change(field, text)}
        />
      ))}
      <FormOutcome
        error={form.error}
        errorLabel="Mensaje de error en Dirección"
        success={form.saved ? ADDRESS_MESSAGES.saved : undefined}
      />
      <SendButton
        text="Verificar Dirección"
        accessibilityLabel="Botón Verificar Dirección"
        busy={form.busy}
        success={step}
        onPress={() => void form.handleVerifyAddress()}
      />
      {step && <ContinueLaterButton />}
    </View>
  );
}
