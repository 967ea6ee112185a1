/*
 * Draws the phone verification in two stages over one send button, with `usePhoneVerification`
 * holding the state. The phone input comes first and its press leads to the captcha modal, whose
 * page addresses go to `handleCaptchaResponse`. Once `codeStep` is set, the SMS code field takes
 * the place of the phone input; if the number turns out to be taken, that field can no longer be
 * edited.
 */
import { Text } from 'react-native';

import { Input, PhoneInput } from '../../accounts';
import { usePhoneVerification } from '../verification/usePhoneVerification';

import { CaptchaModal } from './CaptchaModal';
import { VerificationFormFrame } from './VerificationFormFrame';
import { wizardStyles } from './wizardStyles';

const PROMPT = {
  screen: 'Entre el código de verificación recibido en el SMS:',
  step: 'Entre el código de verificacíon recibido en el SMS:',
} as const;

/** The phone verification, on its profile route or as the wizard's step. */
export function PhoneVerificationForm({ step }: { step: boolean }) {
  const form = usePhoneVerification();
  return (
    <VerificationFormFrame
      step={step}
      stepName="Teléfono"
      outcome={{
        error: form.error,
        errorLabel: 'Error al verificar el teléfono',
        success: form.verified ? 'Número de teléfono verificado exitosamente.' : undefined,
      }}
      send={{
        text: 'Verificar Teléfono',
        accessibilityLabel: 'Botón Verificar Teléfono',
        busy: form.busy,
        // One handler serves both stages, so the hook tells from its own state what a press has to
        // send. The promise isn't awaited: results come back as `error`, `verified` and `busy`.
        onPress: () => void form.handlePhoneVerification(),
      }}
    >
      <CaptchaModal
        visible={form.captchaShown}
        onNavigation={(url) => void form.handleCaptchaResponse(url)}
        onClose={form.hideCaptcha}
      />
      {form.codeStep ? (
        <>
          <Text style={wizardStyles.description} maxFontSizeMultiplier={1.3}>
            {step ? PROMPT.step : PROMPT.screen}
          </Text>
          <Input
            placeholder="Código de verificación"
            placeholderTextColor="#a9a9a9"
            keyboardType="numeric"
            value={form.code}
            onChangeText={form.setCode}
            editable={!form.numberTaken}
            selectTextOnFocus={!form.numberTaken}
            accessibilityLabel="Código de verificación"
          />
        </>
      ) : (
        <PhoneInput
          value={form.phone}
          onPhoneChange={form.changePhone}
          disabled={form.phoneLocked}
        />
      )}
    </VerificationFormFrame>
  );
}
