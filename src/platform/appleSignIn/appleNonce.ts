import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/**
 * A fresh nonce for one Apple sign-in: Apple writes the hashed form into the identity
 * token, and the identity service, given the raw form, checks that they match, so a
 * token taken from another sign-in cannot be replayed.
 */
export async function appleNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = randomUUID();
  return { raw, hashed: await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw) };
}
