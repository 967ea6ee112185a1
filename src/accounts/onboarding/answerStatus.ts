import { isAxiosError } from 'axios';

/** What the screens say when the backend answers 429. */
export const TOO_MANY_ATTEMPTS =
  'Demasiados intentos fallidos, espere un minuto y vuelva a intentarlo';

/** The HTTP status of a failed request's answer; none when the server never answered. */
export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
