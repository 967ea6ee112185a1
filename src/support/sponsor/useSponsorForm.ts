import { useState } from 'react';

import { joinPhone } from '../../accounts';
import { hasSession } from '../../app/http/api';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { FORM_TEXTS } from '../contact/formMessages';
import { insertContactFormMessage } from '../contactFormApi';

import {
  EMPTY_SPONSOR_FORM,
  sponsorFormError,
  sponsorFormOf,
  type SponsorFormState,
} from './sponsorForm';

/** The sponsor form's fields and its send, which ends quietly without a sign-in. */
export function useSponsorForm() {
  const user = useAppSelector(userInfoSelector);
  const [form, setForm] = useState<SponsorFormState>(EMPTY_SPONSOR_FORM);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts the fillings, so the phone field forgets a country picked before one.
  const [filling, setFilling] = useState(0);
  const fill = (next: SponsorFormState) => {
    setForm(next);
    setFilling((count) => count + 1);
  };

  // Each new record fills the form again, over what was typed.
  const [filledFrom, setFilledFrom] = useState<typeof user>(null);
  if (user && user !== filledFrom) {
    setFilledFrom(user);
    fill(sponsorFormOf(user));
  }

  const edit = (fields: Partial<SponsorFormState>) =>
    setForm((current) => ({ ...current, ...fields }));

  const handleSendMessage = async () => {
    setError('');
    setSent(false);
    const problem = sponsorFormError(form);
    if (problem !== '') {
      setError(problem);
      return;
    }
    setBusy(true);
    try {
      // Only someone signed in sends it; the message itself goes without the session.
      if (!(await hasSession())) return;
      await insertContactFormMessage({
        name: form.name,
        email: form.email,
        message: form.message,
        phone: joinPhone(form.phone),
        action: 'ContactForm',
        sponsor: true,
        desired_response: 'email',
      });
      setSent(true);
      fill(EMPTY_SPONSOR_FORM);
    } catch {
      setError(FORM_TEXTS.sendFailed);
    } finally {
      setBusy(false);
    }
  };

  return { form, filling, edit, error, sent, busy, handleSendMessage };
}
