import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';

import { phoneFromStored, type PhoneValue } from '../../accounts';
import { settings } from '../../app/settings';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ERRORS } from '../../app/user/errors';
import { userAuthActions } from '../../app/user/userSlice';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { requestVerificationSMS, verifyPhoneNumber } from '../verificationApi';

import { formatPhoneNumber, phoneCheckError } from './phoneNumbers';

const PHONE_VERIFICATION_MESSAGES = {
  taken: 'Este numero ya se encuentra verificado con otra cuenta.',
  other: 'Ocurrió un error',
} as const;

// The identity service's error codes that have a text of their own.
const IDENTITY_ERRORS: Readonly<Record<string, string>> = {
  INVALID_CODE: 'El código insertado es invalido.',
};

function identityErrorText(error: unknown): string {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const message =
    typeof data === 'object' && data !== null && 'error' in data
      ? (data.error as { message?: unknown } | null)?.message
      : undefined;
  return (
    (typeof message === 'string' && IDENTITY_ERRORS[message]) || PHONE_VERIFICATION_MESSAGES.other
  );
}

const webOrigin = new URL(settings.webHost).origin;
export const CAPTCHA_URL = `${webOrigin}${settings.captchaPath}`;

/** Only the web host's captcha page gets the script that starts the captcha. */
export function isCaptchaPage(url: string): boolean {
  const address = new URL(url);
  return address.origin === webOrigin && address.pathname === settings.captchaPath;
}

/**
 * The phone form: the number saved on the account, a captcha, an SMS from the identity
 * service, the typed code checked there, and the number recorded as verified.
 */
export function usePhoneVerification() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.userInfo);
  const storedPhone = user?.phone;
  const [phone, setPhone] = useState(() => phoneFromStored(storedPhone));
  // Each new stored number fills the form again; one that cannot be read leaves it.
  const [filledFrom, setFilledFrom] = useState(storedPhone);
  if (filledFrom !== storedPhone) {
    setFilledFrom(storedPhone);
    const filled = phoneFromStored(storedPhone);
    if (filled) setPhone(filled);
  }
  const [error, setError] = useState('');
  const [verified, setVerified] = useState(false);
  const [busy, setBusy] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [captchaShown, setCaptchaShown] = useState(false);
  const [numberTaken, setNumberTaken] = useState(false);
  // Read by answers that arrive after later renders.
  const sessionInfo = useRef('');
  // The identity service took the code; only the backend's record is left to do.
  const codeAccepted = useRef(false);
  // One verification step at a time: a press while one runs does nothing.
  const { runAlone } = useOneAtATime();

  const changePhone = (value: PhoneValue) => {
    setError('');
    setNumberTaken(false);
    setPhone(value);
  };

  const clearError = () => {
    setError('');
    setNumberTaken(false);
  };

  // Awaited, so the success box shows only once the backend holds the number.
  const recordVerified = async (fullNumber: string) => {
    const outcome = await dispatch(userAuthActions.updatePhoneData({ phone: fullNumber }));
    if (userAuthActions.updatePhoneData.fulfilled.match(outcome)) setVerified(true);
    else setError(typeof outcome.payload === 'string' ? outcome.payload : ERRORS.default);
  };

  const verifyPhone = async () => {
    if (verified) return;
    clearError();
    const checkError = phoneCheckError(phone);
    if (checkError !== null || !phone) {
      setError(checkError ?? '');
      return;
    }
    if (!user) return;
    const fullNumber = formatPhoneNumber(phone);
    setBusy(true);
    if (codeAccepted.current) {
      await recordVerified(fullNumber);
      setBusy(false);
      return;
    }
    await dispatch(
      userAuthActions.updateUser({
        phone: fullNumber,
        email: user.email,
        name: user.name,
        photo_url: user.photo_url ?? '',
      }),
    );
    if (sessionInfo.current === '') {
      setBusy(false);
      setCaptchaShown(true);
      return;
    }
    try {
      const answer = await verifyPhoneNumber(sessionInfo.current, code);
      setCode('');
      if (answer.data.isNewUser === true) {
        codeAccepted.current = true;
        await recordVerified(fullNumber);
      } else {
        setError(PHONE_VERIFICATION_MESSAGES.taken);
        setNumberTaken(true);
      }
    } catch (failure) {
      setError(identityErrorText(failure));
    }
    setBusy(false);
  };

  const handleCaptchaResponse = async (url: string) => {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return;
    }
    // Only the web host's own pages may hand a token back; any of them after the
    // captcha's own page ends it, so its frame never stays over the form.
    if (address.origin !== webOrigin || isCaptchaPage(url)) return;
    setCaptchaShown(false);
    const token = address.searchParams.get('token');
    if (!phone || token === null) return;
    await runAlone(async () => {
      setBusy(true);
      try {
        const answer = await requestVerificationSMS(formatPhoneNumber(phone), token);
        setError('');
        setCodeStep(true);
        setCode('');
        sessionInfo.current = answer.data.sessionInfo;
      } catch (failure) {
        setError(identityErrorText(failure));
      }
      setBusy(false);
    });
  };

  return {
    phone,
    changePhone,
    phoneLocked: user?.phone_verified === true,
    error,
    verified,
    busy,
    codeStep,
    code,
    setCode,
    numberTaken,
    captchaShown,
    hideCaptcha: () => setCaptchaShown(false),
    handlePhoneVerification: () => runAlone(verifyPhone),
    handleCaptchaResponse,
  };
}
