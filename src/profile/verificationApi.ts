import type { AxiosResponse } from 'axios';

import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

// Each function sends one request and hands the answer, or the client's failure, to its
// caller, which decides what a success is; none of them reads the body.

const jsonHeaders = { Accept: '*/*', 'Content-Type': 'application/json' };

/** Has the backend mail a verification link to the signed-in account's address. */
export const requestEmailVerification = (token: string): Promise<AxiosResponse<unknown>> =>
  // An empty text rather than no data: axios drops the Content-Type of a request
  // without data, and the backend expects it on this bodiless call.
  httpClient.post('/request_email_verification', '', {
    headers: bearerHeaders(token, true),
    transformRequest: () => '',
  });

/** Has the backend mail the address the instructions to set a new password. */
export const requestPasswordReset = (email: string): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/create_password_request', { email, admin: false }, { headers: jsonHeaders });
