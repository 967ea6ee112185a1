/*
 * Lays out the sponsor form, while its state and the sending live in useSponsorForm. Each input
 * shows a value from the form object and reports changes through edit, and the button starts
 * handleSendMessage. The notices appear above the fields and do not replace them.
 */
import { View } from 'react-native';

import { PhoneInput } from '../../accounts';
import { FormEmailInput } from '../components/FormEmailInput';
import { styles as fieldStyles } from '../components/formFields.styles';
import { FormNotice } from '../components/FormNotice';
import { MessageInput, NameInput, SendButton } from '../components/FormFields';
import { FORM_TEXTS } from '../contact/formMessages';

import { styles } from './SponsorForm.styles';
import { useSponsorForm } from './useSponsorForm';

/** The would-be sponsor's message; it stays on screen after a send, emptied. */
export function SponsorForm() {
  // The filling value is the key of PhoneInput: when it changes, React discards the input with its
  // internal state and mounts a new one from form.phone. The phone is kept here in the input's own
  // form, not as a joined string.
  const { form, filling, edit, error, sent, busy, handleSendMessage } = useSponsorForm();
  return (
    <View style={styles.form}>
      {sent && <FormNotice kind="success" text={FORM_TEXTS.sent} />}
      {error !== '' && (
        <FormNotice kind="error" text={error} accessibilityLabel="Mensaje error Sponsor" />
      )}
      <NameInput value={form.name} onChange={(name) => edit({ name })} />
      <FormEmailInput value={form.email} onChangeEmail={(email) => edit({ email })} />
      <View style={fieldStyles.phone}>
        <PhoneInput key={filling} value={form.phone} onPhoneChange={(phone) => edit({ phone })} />
      </View>
      <MessageInput value={form.message} onChange={(message) => edit({ message })} />
      <SendButton
        text="Contactar"
        label="Boton Contactar"
        busy={busy}
        onPress={() => void handleSendMessage()}
      />
    </View>
  );
}
