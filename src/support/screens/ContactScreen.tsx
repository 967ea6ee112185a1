/*
 * Collects a message to the staff in one form object and sends it. The object is filled from the
 * user's record and then patched field by field through edit, while the contact_via route param
 * can set the reply channel. A press on the button runs contactFormError first, and only a form
 * without a problem goes on to insertContactFormMessage. The error, sent and busy states then
 * decide what shows: a red notice above the fields, a green one in their place, or a busy button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { joinPhone, phoneFromStored, type PhoneValue } from '../../accounts';
import { PhoneInput } from '../../accounts';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { AnimatedChatBubble } from '../../catalogue';
import { Dropdown } from '../../profile';
import { ScreenScrollView } from '../../ui';
import { FormEmailInput } from '../components/FormEmailInput';
import { styles as fieldStyles } from '../components/formFields.styles';
import { FormNotice } from '../components/FormNotice';
import { MessageInput, NameInput, SendButton } from '../components/FormFields';
import {
  channelFor,
  contactFormError,
  contactStartValues,
  REPLY_CHANNELS,
  type ContactFormState,
} from '../contact/contactForm';
import { FORM_TEXTS } from '../contact/formMessages';
import { insertContactFormMessage } from '../contactFormApi';

import { styles } from './ContactScreen.styles';

// The field's report as the form keeps it: no number, no phone, whatever the country.
const phoneOf = (value: PhoneValue) => (value.phone === '' ? '' : joinPhone(value));

/** The contact form: a message to the staff, answered by e-mail or by phone. */
export function ContactScreen() {
  const contactVia = useRoute<RouteProp<HomeStackParamList, 'ContactScreen'>>().params?.contact_via;
  const user = useAppSelector(userInfoSelector);
  // Taken once: later changes of the record leave the fields alone.
  const [form, setForm] = useState<ContactFormState>(() => contactStartValues(user));
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Lives as long as this screen instance: a closed bubble stays away here and is back when the
  // screen is opened anew.
  const [bubbleShown, setBubbleShown] = useState(true);

  // The assistant's option picks the channel, at the first show and at each change.
  const [appliedVia, setAppliedVia] = useState<string>();
  // Comparing with the last applied value protects the user's own choice. After "WhatsApp" has set
  // the phone channel, picking e-mail by hand survives later renders, until the param takes a
  // different value.
  if (contactVia !== undefined && contactVia !== appliedVia) {
    setAppliedVia(contactVia);
    setForm((current) => ({ ...current, desired_response: channelFor(contactVia) }));
  }

  // Merges into the latest state, not the rendered one, so two edits before the next render both
  // survive.
  const edit = (fields: Partial<ContactFormState>) =>
    setForm((current) => ({ ...current, ...fields }));
  // The form keeps the phone as a string while PhoneInput takes a structured value. The memo hands
  // it the same object until the string changes.
  const phoneValue = useMemo(
    () => phoneFromStored(form.phone, { keepUnknownCountry: true }),
    [form.phone],
  );

  const handleSendMessage = async () => {
    // The result of an earlier press goes first, so an old notice cannot be taken for the outcome
    // of this one.
    setError('');
    setSent(false);
    // An empty string means no problem; otherwise this is the one text to show, even if several
    // fields are wrong.
    const problem = contactFormError(form);
    if (problem !== '') {
      setError(problem);
      // Leaves before busy is set, so a refused form never puts the button in its busy state.
      return;
    }
    // An unset channel is already refused by the check above; the default gives the optional field
    // a definite type.
    const { name, email, phone, message, desired_response = 'email' } = form;
    setBusy(true);
    try {
      await insertContactFormMessage({
        name,
        email,
        phone,
        message,
        desired_response,
        action: 'ContactForm',
        sponsor: false,
      });
      // Any success ends the visit's form, with or without a body in the answer.
      setSent(true);
      // Only the message is emptied, and only after a success: a failed send keeps every field for
      // another try.
      edit({ message: '' });
    } catch {
      setError(FORM_TEXTS.sendFailed);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // busy.
      setBusy(false);
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a control works at once while the
  // keyboard is open, instead of only closing it. The dropdown shows "Via de contacto" as long as
  // no channel is set, and any row other than phone is stored as e-mail.
  return (
    <View style={styles.page}>
      <ScreenScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro} maxFontSizeMultiplier={1.4}>
          Si deseas información adicional o quieres contactarte con nosotros, contáctenos por una de
          estas vías
        </Text>
        {error !== '' && (
          <FormNotice kind="error" text={error} accessibilityLabel="Mensaje error Contacto" />
        )}
        {sent ? (
          <FormNotice kind="success" text={FORM_TEXTS.sent} />
        ) : (
          <>
            <NameInput value={form.name} onChange={(name) => edit({ name })} />
            <FormEmailInput value={form.email} onChangeEmail={(email) => edit({ email })} />
            <View style={fieldStyles.phone}>
              <PhoneInput
                value={phoneValue}
                onPhoneChange={(value) => edit({ phone: phoneOf(value) })}
              />
            </View>
            <Dropdown
              label={form.desired_response ?? 'Via de contacto'}
              data={REPLY_CHANNELS}
              onSelect={(row) =>
                edit({ desired_response: row.value === 'phone' ? 'phone' : 'email' })
              }
            />
            <MessageInput value={form.message} onChange={(message) => edit({ message })} />
            <SendButton
              text="ENVIAR MENSAJE"
              label="Botón enviar mensaje"
              busy={busy}
              onPress={() => void handleSendMessage()}
            />
          </>
        )}
      </ScreenScrollView>
      {bubbleShown && <AnimatedChatBubble onClose={() => setBubbleShown(false)} />}
    </View>
  );
}
