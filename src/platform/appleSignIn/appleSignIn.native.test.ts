/*
 * Runs the device sign-in twice against a mocked Apple dialog and checks the nonce pairing: the
 * dialog is asked with a SHA-256 hash, while the caller receives the raw value behind it.
 */
import { createHash, randomUUID } from 'node:crypto';

import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from './index.native';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The real crypto module is required inside the factory because jest hoists jest.mock above the
  // imports, where randomUUID and createHash are not ready yet.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .createHash('sha256')
      .update(text)
      .digest('hex'),
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { AUTHORIZED: 1 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

test('each Apple sign-in asks with the hash of a fresh nonce and hands over the raw one', async () => {
  signInAsync.mockImplementation(async () => ({
    user: 'apple-001',
    identityToken: randomUUID(),
    authorizationCode: null,
    email: null,
    fullName: null,
    realUserStatus: 1,
    state: null,
  }));

  const first = await appleSignIn.signIn();
  const second = await appleSignIn.signIn();

  const asked = signInAsync.mock.calls.map(([options]) => options?.nonce);
  expect(first.nonce).toEqual(expect.any(String));
  expect(asked).toEqual([sha256(first.nonce ?? ''), sha256(second.nonce ?? '')]);
  // Two sign-ins sharing one nonce would still pass the hash comparison above, so freshness is
  // asserted separately.
  expect(first.nonce).not.toBe(second.nonce);
});
