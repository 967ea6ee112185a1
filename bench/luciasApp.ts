// The app as Lucía opens it on a new device: the start of the benches that time her screens.
import type { Browser, Page } from '@playwright/test';

import { seedBrowser, signInSession } from '../e2e/storedSession';
import type { Sandbox } from '../sandbox';

/**
 * Lucía's session from a sign-in of its own. The former rounds' devices go first, so the
 * device limit never bites.
 */
export async function luciaSession(sandbox: Sandbox): Promise<Record<string, string>> {
  sandbox.control.clearDevices('user-lucia');
  return signInSession('lucia@demo.tavelo.tv', sandbox.urls.primary);
}

/**
 * The app opened in a new profile that holds Lucía's session, handed to `use`; the profile
 * goes once `use` is done. `beforeOpen` readies the page before it navigates.
 */
export async function withLuciasApp<T>(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
  use: (page: Page) => Promise<T>,
  { beforeOpen }: { beforeOpen?: (page: Page) => Promise<void> | void } = {},
): Promise<T> {
  const session = await luciaSession(sandbox);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await seedBrowser(page, session);
    await beforeOpen?.(page);
    await page.goto(appUrl);
    return await use(page);
  } finally {
    await context.close();
  }
}
