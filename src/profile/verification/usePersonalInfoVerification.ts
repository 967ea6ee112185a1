import { formatISO, isValid, parseISO } from 'date-fns';
import { useState } from 'react';

import { hasSession } from '../../app/http/api';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { showErrorNotice } from '../../ui/notices/showErrorNotice';
import type { UserPersonalData } from '../userPersonalData';
import { verifyPersonalInfo } from '../verificationApi';

import { errorMessage, FORM_MESSAGES } from './formMessages';

export const PERSONAL_INFO_MESSAGES = {
  saved: 'Datos insertados correctamente.',
  failedToast: 'Ha ocurrido un error al guardar la información.',
  failed: 'Datos no validos.',
} as const;

/** The stored birth date as a date, when it reads as an ISO 8601 date or date-time. */
function storedBirthDate(data: UserPersonalData | undefined): Date | undefined {
  if (!data?.birth_date) return undefined;
  const date = parseISO(data.birth_date);
  return isValid(date) ? date : undefined;
}

/**
 * The device's local time with its offset, "Z" at a zero offset.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export const birthDateText = (date: Date): string => formatISO(date);

type Editing = { gender: string; birth_date?: string };

/** The personal-data form: a gender and a date of birth, sent for verification. */
export function usePersonalInfoVerification({ step }: { step: boolean }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.userInfo?.personal_data);
  const [data, setData] = useState<Editing>(() => stored ?? { gender: 'H' });
  const [takenFrom, setTakenFrom] = useState(stored);
  // A stored record with a readable date replaces what is being edited, unsaved picks too.
  if (takenFrom !== stored) {
    setTakenFrom(stored);
    if (stored && storedBirthDate(stored)) setData(stored);
  }
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);

  const chooseGender = (gender: string) => setData((current) => ({ ...current, gender }));

  const pickDate = (date: Date | undefined) => {
    if (!date) return;
    setData((current) => ({ ...current, birth_date: birthDateText(date) }));
    setError('');
  };

  const handleSend = async () => {
    setError('');
    if (step) setBusy(true);
    const stop = (text: string) => {
      setError(text);
      if (step) setBusy(false);
    };
    let signedIn: boolean;
    try {
      signedIn = await hasSession();
    } catch (failure) {
      showErrorNotice('Ocurrió un error.');
      stop(errorMessage(failure));
      return;
    }
    if (!signedIn) {
      stop(FORM_MESSAGES.noToken);
      return;
    }
    const { gender, birth_date } = data;
    if (!gender || !birth_date) {
      stop(FORM_MESSAGES.missing);
      return;
    }
    setBusy(true);
    try {
      await verifyPersonalInfo({ gender, birth_date });
      setSaved(true);
      void dispatch(userAuthActions.initGetUserData());
    } catch {
      showErrorNotice(PERSONAL_INFO_MESSAGES.failedToast);
      setError(PERSONAL_INFO_MESSAGES.failed);
    }
    setBusy(false);
  };

  return {
    data,
    shownDate: storedBirthDate(stored),
    chooseGender,
    pickDate,
    error,
    busy,
    saved,
    handleSend,
  };
}
