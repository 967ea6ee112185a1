import { test as base } from '@playwright/test';

import { sandboxApi, type SandboxApi } from './sandboxApi';

/** Playwright's `test` with the sandbox: reset to a fresh start before every test. */
export const test = base.extend<{ sandbox: SandboxApi }>({
  sandbox: [
    // Playwright reads a fixture's dependencies from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await sandboxApi.reset();
      await use(sandboxApi);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
