import { isAxiosError } from 'axios';

/** The HTTP status of a failed request's answer; none when the server never answered. */
export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
