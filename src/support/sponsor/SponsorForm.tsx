import { View } from 'react-native';

import { Input, PhoneInput } from '../../accounts/phone';
import { Button } from '../../ui';
import { FormEmailInput } from '../components/FormEmailInput';
import { FormNotice } from '../components/FormNotice';
import { FORM_TEXTS } from '../contact/formMessages';

import { styles } from './SponsorForm.styles';
import { useSponsorForm } from './useSponsorForm';

/** The would-be sponsor's message; it stays on screen after a send, emptied. */
export function SponsorForm() {
  const { form, filling, edit, error, sent, busy, handleSendMessage } = useSponsorForm();
  return (
    <View style={styles.form}>
      {sent && <FormNotice kind="success" text={FORM_TEXTS.sent} />}
      {error !== '' && (
        <FormNotice kind="error" text={error} accessibilityLabel="Mensaje error Sponsor" />
      )}
      <Input
        placeholder="Nombre"
        value={form.name}
        onChangeText={(name) => edit({ name })}
        style={styles.field}
        maxFontSizeMultiplier={1.4}
      />
      <FormEmailInput
        value={form.email}
        onChangeEmail={(email) => edit({ email })}
        style={styles.field}
        maxFontSizeMultiplier={1.4}
      />
      <View style={styles.phone}>
        <PhoneInput key={filling} value={form.phone} onPhoneChange={(phone) => edit({ phone })} />
      </View>
      <Input
        placeholder="Mensaje *"
        value={form.message}
        onChangeText={(message) => edit({ message })}
        multiline
        numberOfLines={3}
        style={[styles.field, styles.message]}
        maxFontSizeMultiplier={1.4}
      />
      <Button
        text="Contactar"
        accessibilityLabel="Boton Contactar"
        style={styles.button}
        textStyles={styles.buttonText}
        loading={busy}
        disabled={busy}
        accessibilityState={{ busy }}
        onPress={() => void handleSendMessage()}
      />
    </View>
  );
}
