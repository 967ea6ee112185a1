/*
 * Draws the verification form from what its hook returns: the address, a busy flag, a sent flag
 * and an error text. With `step` set it has the wizard's title and a button to continue later;
 * otherwise an icon and a description stand on top. Pressing the send button starts the hook's
 * request, whose result comes back as `sent` or `error`. The two are tested separately, so nothing
 * here stops both boxes from showing together.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { MailIcon } from '../../components/Icons/MailIcon';
import { Pencil } from '../../components/Icons/Pencil';
import { colorsScheme } from '../../theme/colorsScheme';
import { useEmailVerification } from '../verification/useEmailVerification';

import { ContinueLaterButton } from './ContinueLaterButton';
import { FormMessage } from './FormMessage';
import { SendButton } from './SendButton';
import { StepTitle } from './StepTitle';
import { wizardStyles } from './wizardStyles';

const SENT =
  'Hemos enviando un correo a su email, por favor revise su inbox y siga las instrucciones. Si no lo encuentras revise la carpeta spam.';
/**
 * Left out in the wizard, where the step title takes the place of the icon and this text.
 */
const DESCRIPTION =
  'Se le enviará un correo a la dirección señalada con un enlace de verificación. Verifique que el correo es correcto o edítelo.';

/** The e-mail verification, on its profile route or as the wizard's step. */
export function EmailVerificationForm({ step }: { step: boolean }) {
  // `error` must be an empty string when there is nothing to report: the check is against '', so
  // undefined would draw an empty red box. The promise of `handleVerifyEmail` is dropped, so the
  // form learns of a failure only through these values.
  const { email, busy, sent, error, editEmail, handleVerifyEmail } = useEmailVerification();
  return (
    <View style={wizardStyles.form}>
      {step ? (
        <StepTitle name="Correo" />
      ) : (
        <>
          <View style={wizardStyles.icon}>
            <MailIcon size={64} color={colorsScheme.colors.text} />
          </View>
          <Text style={wizardStyles.description} maxFontSizeMultiplier={1.3}>
            {DESCRIPTION}
          </Text>
        </>
      )}
      <View style={wizardStyles.emailRow}>
        <Text style={wizardStyles.emailText} maxFontSizeMultiplier={1.3}>
          {email}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Editar información"
          onPress={editEmail}
        >
          <Pencil size={20} color={colorsScheme.colors.text} />
        </TouchableOpacity>
      </View>
      {sent && <FormMessage kind="success" text={SENT} accessibilityLabel="Mensaje success" />}
      {error !== '' && (
        <FormMessage
          kind="error"
          text={error}
          accessibilityLabel={step ? 'Mensaje de error en el correo' : error}
        />
      )}
      <SendButton
        text="Verificar Correo"
        accessibilityLabel="Botón Verificar Correo"
        busy={busy}
        spinnerBeside
        onPress={() => void handleVerifyEmail()}
        textStyle={step ? wizardStyles.buttonText : wizardStyles.plainButtonText}
      />
      {step && <ContinueLaterButton />}
    </View>
  );
}
