import { useCallback, useRef, useState } from 'react';

import { requestEmailOtpVerification } from '../../app/user/userApi';
import type { FieldErrors } from '../forms/checkForm';

import { RESEND_WAIT_MS } from './RequestCode';

interface Options {
  email: string;
  /** The screen's own text for a request that failed, shown under the code boxes. */
  failureText: string;
  /** The screen's field errors: cleared on each request, `code` set on a failure. */
  setFieldErrors: (errors: FieldErrors<'code'>) => void;
}

export interface CodeRequest {
  requesting: boolean;
  /** When the resend wait ends; none while a new code may be asked for. */
  deadLine: number | null;
  resetDeadLine: () => void;
  /** Changes with every request; the code boxes take it as their key to start empty. */
  generation: number;
  request: () => Promise<void>;
}

/** Has the backend mail a new one-time code to the address, at most once per wait. */
export function useCodeRequest({ email, failureText, setFieldErrors }: Options): CodeRequest {
  const [requesting, setRequesting] = useState(false);
  const [deadLine, setDeadLine] = useState<number | null>(null);
  const [generation, setGeneration] = useState(0);
  // Read by the routine itself, so a press right after a success finds the wait running.
  const waiting = useRef(false);

  const resetDeadLine = useCallback(() => {
    waiting.current = false;
    setDeadLine(null);
  }, []);

  const request = useCallback(async () => {
    if (waiting.current) return;
    setFieldErrors({});
    setRequesting(true);
    setGeneration((current) => current + 1);
    try {
      await requestEmailOtpVerification({ email });
      waiting.current = true;
      setDeadLine(Date.now() + RESEND_WAIT_MS);
    } catch {
      setFieldErrors({ code: [failureText] });
    } finally {
      setRequesting(false);
    }
  }, [email, failureText, setFieldErrors]);

  return { requesting, deadLine, resetDeadLine, generation, request };
}
