import { expect, test } from './test';

// The sign-in, sign-up and legal screens open from the restricted-action prompt and the
// profile menu, which no signed-out path of the web build reaches yet, and the web
// build has no deep paths; their journeys run as Jest screen tests against the sandbox.
// Here: what the browser build itself relies on for the Google button.

test('the web host hands the page a Google credential for the demo person', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByText('¡Qué empiece la diversión!')).toBeVisible();

  const account = await page.evaluate(async () => {
    const answer = await fetch('/_google/signin');
    return { status: answer.status, body: (await answer.json()) as Record<string, string> };
  });
  expect(account.status).toBe(200);
  expect(account.body.email).toBe('mateo@demo.tavelo.tv');
  expect(JSON.parse(account.body.idToken)).toMatchObject({
    email: 'mateo@demo.tavelo.tv',
    email_verified: true,
    sub: expect.any(String),
  });
  const served = await sandbox.requests({ path: '/_google/signin' });
  expect(served.map((entry) => entry.status)).toEqual([200]);
});
