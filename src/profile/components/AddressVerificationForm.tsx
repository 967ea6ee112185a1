/*
 * Draws one input for each entry of ADDRESS_FIELDS inside the shared frame, while the state and
 * the sending live in useAddressVerification. Typing goes to form.change and comes back as
 * form.address, so the inputs are controlled. The step flag goes to both the hook and the frame,
 * which keeps their behaviour in line.
 */
import { Input } from '../../accounts';
import {
  ADDRESS_FIELDS,
  ADDRESS_MESSAGES,
  useAddressVerification,
} from '../verification/useAddressVerification';

import { VerificationFormFrame } from './VerificationFormFrame';

/** The address verification, on its profile route or as the wizard's step. */
export function AddressVerificationForm({ step }: { step: boolean }) {
  const form = useAddressVerification({ step });
  return (
    <VerificationFormFrame
      step={step}
      stepName="Dirección"
      underlined
      outcome={{
        error: form.error,
        errorLabel: 'Mensaje de error en Dirección',
        success: form.saved ? ADDRESS_MESSAGES.saved : undefined,
      }}
      send={{
        text: 'Verificar Dirección',
        accessibilityLabel: 'Botón Verificar Dirección',
        busy: form.busy,
        success: step,
        // The promise is not awaited here; progress and failure come back through form.busy and
        // form.error.
        onPress: () => void form.handleVerifyAddress(),
      }}
    >
      {ADDRESS_FIELDS.map(({ field, placeholder }) => (
        <Input
          key={field}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={form.address[field]}
          onChangeText={(text) => form.change(field, text)}
        />
      ))}
    </VerificationFormFrame>
  );
}
