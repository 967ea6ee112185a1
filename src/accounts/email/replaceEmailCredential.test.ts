import { installWorkingFetch, withSandbox } from '../../../sandbox/testing';
import { DEMO_PASSWORD, MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

const NEW_ADDRESS = 'mateo.nuevo@demo.tavelo.tv';
const NEW_PASSWORD = 'Nueva_Clave1';

// The identity client and the routine from the fresh registry testApp made, so both
// talk to this file's emulator tenant.
function identityApp() {
  testApp(sandbox);
  installWorkingFetch();
  const { identity } =
    jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity');
  const { replaceEmailCredential } = jest.requireActual<typeof import('./replaceEmailCredential')>(
    './replaceEmailCredential',
  );
  return { identity, replaceEmailCredential };
}

type IdentityApp = ReturnType<typeof identityApp>;

async function googleOnly({ identity }: IdentityApp) {
  await identity.signInWithCredential({
    providerId: 'google.com',
    idToken: JSON.stringify({
      sub: 'google-camila-1',
      email: 'camila@demo.tavelo.tv',
      email_verified: true,
    }),
  });
}

async function withPassword({ identity }: IdentityApp) {
  await identity.signInWithEmail(MATEO, DEMO_PASSWORD);
}

describe('making the new address the e-mail/password credential', () => {
  test.each([
    ['a user with a password', withPassword, ['password'], ['password']],
    ['a Google-only user', googleOnly, ['google.com'], ['google.com', 'password']],
  ])('%s ends with the new credential only', async (_case, signIn, before, after) => {
    const app = identityApp();
    await signIn(app);
    const uid = app.identity.currentUser()?.uid;
    expect(app.identity.providerIds()).toEqual(before);

    await app.replaceEmailCredential(NEW_ADDRESS, NEW_PASSWORD);

    expect([...app.identity.providerIds()].sort()).toEqual(after);
    expect(app.identity.currentUser()).toMatchObject({ uid, email: NEW_ADDRESS });
    await app.identity.signOut();
    expect((await app.identity.signInWithEmail(NEW_ADDRESS, NEW_PASSWORD))?.uid).toBe(uid);
  });

  test('the old password stops working once replaced', async () => {
    const app = identityApp();
    await withPassword(app);
    await app.replaceEmailCredential(NEW_ADDRESS, NEW_PASSWORD);
    await app.identity.signOut();

    await expect(app.identity.signInWithEmail(MATEO, DEMO_PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\//),
    });
  });

  test('a link refused after the removal leaves no password; the next try links without removing', async () => {
    const app = identityApp();
    // Another identity account already holds this address.
    await app.identity.createUserWithEmail('ocupado@demo.tavelo.tv', 'Otra_Clave1');
    await app.identity.signOut();
    await withPassword(app);

    await expect(
      app.replaceEmailCredential('ocupado@demo.tavelo.tv', NEW_PASSWORD),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
    expect(app.identity.providerIds()).toEqual([]);

    await app.replaceEmailCredential(NEW_ADDRESS, NEW_PASSWORD);
    expect(app.identity.providerIds()).toEqual(['password']);
  });

  test('with nobody signed in it rejects and changes nothing', async () => {
    const app = identityApp();
    await expect(app.replaceEmailCredential(NEW_ADDRESS, NEW_PASSWORD)).rejects.toThrow(
      'Nobody is signed in to the identity service',
    );
    expect(app.identity.providerIds()).toEqual([]);
  });
});
