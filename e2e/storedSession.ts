import type { Page } from '@playwright/test';

import { e2eSettings } from './e2eSettings';

/** Lucía's session as the session service hands it over at a sign-in. */
export const signInLucia = () => signInSession('lucia@demo.tavelo.tv');

/** The session of a demo account of the session service, as a sign-in hands it over. */
export async function signInSession(
  email: string,
  primaryUrl: string = e2eSettings.primaryUrl,
): Promise<Record<string, string>> {
  const answer = await fetch(`${primaryUrl}/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', rid: 'emailpassword' },
    body: JSON.stringify({
      formFields: [
        { id: 'email', value: email },
        { id: 'password', value: 'TaveloDemo1!' },
      ],
    }),
  });
  const header = (name: string) => answer.headers.get(name) ?? '';
  return {
    'session.accessToken': header('st-access-token'),
    'session.refreshToken': header('st-refresh-token'),
    'session.frontToken': header('front-token'),
  };
}

/** What a former run left in the browser: the session and the given device data, once. */
export async function seedBrowser(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}
