import { EMULATOR_PROJECT_ID } from '../../../sandbox/emulator';
import type { Sandbox } from '../../../sandbox/index';
import { httpRequest } from '../../../sandbox/testing';
import type { IdentityClient } from '../../platform/identity';

/**
 * Test support: signs a guest (an anonymous identity user) in on the sandbox's emulator,
 * whose tenant is first opened to guests. Call it after the app's modules were loaded
 * afresh and pass that registry's identity client, so the guest is its current user.
 */
export async function signInAsGuest(sandbox: Sandbox, identity: IdentityClient): Promise<string> {
  const answer = await httpRequest(
    `${sandbox.urls.emulator}/identitytoolkit.googleapis.com/v2/projects/${EMULATOR_PROJECT_ID}/tenants/${sandbox.tenantId}?updateMask=enableAnonymousUser`,
    {
      method: 'PATCH',
      headers: { authorization: 'Bearer owner' },
      body: { enableAnonymousUser: true },
    },
  );
  if (answer.status !== 200) throw new Error(`The emulator refused guests: ${answer.text}`);
  // The client loads lazily; its first call makes the SDK's auth instance exist.
  await identity.getIdToken();
  const sdk = jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
  const { getApp } = jest.requireActual<typeof import('firebase/app')>('firebase/app');
  const { user } = await sdk.signInAnonymously(sdk.getAuth(getApp()));
  return user.uid;
}
