import type { AxiosResponse } from 'axios';

import { httpClient } from '../http/httpClient';

import { sessionRoot } from './sessionRoot';

export interface Credentials {
  email: string;
  password: string;
}

interface FormFieldError {
  id: string;
  error: string;
}

export interface SessionUser {
  id: string;
  email: string;
  timeJoined?: number;
}

/** Answers are read by `status` first; the other members belong to particular statuses. */
export interface EmailExistsAnswer {
  status: string;
  exists?: boolean;
}

export interface SignInAnswer {
  status: string;
  user?: SessionUser;
  formFields?: FormFieldError[];
}

export interface SignUpAnswer extends SignInAnswer {
  reason?: string;
}

// Built from the base address at each call, so a failover moves the session requests too.
function address(path: string): string {
  return `${sessionRoot(httpClient.getBaseUrl())}${path}`;
}

function formFields({ email, password }: Credentials) {
  return {
    formFields: [
      { id: 'email', value: email },
      { id: 'password', value: password },
    ],
  };
}

const formHeaders = { rid: 'emailpassword', 'Content-Type': 'application/json' };

/** The session service's e-mail and password requests. */
export const sessionApi = {
  doesEmailExist: (email: string): Promise<AxiosResponse<EmailExistsAnswer>> =>
    httpClient.get(address('/auth/signup/email/exists'), {
      params: { email },
      withCredentials: true,
    }),
  signIn: (credentials: Credentials): Promise<AxiosResponse<SignInAnswer>> =>
    httpClient.post(address('/auth/signin'), formFields(credentials), { headers: formHeaders }),
  signUp: (credentials: Credentials): Promise<AxiosResponse<SignUpAnswer>> =>
    httpClient.post(address('/auth/signup'), formFields(credentials), { headers: formHeaders }),
  signOut: (): Promise<AxiosResponse<unknown>> =>
    httpClient.post(address('/auth/signout'), undefined, { withCredentials: true }),
};
