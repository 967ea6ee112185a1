/*
 * Checks how a base address is cut down to the session root, and how the session hook moves a
 * request onto that root. The first group calls sessionRoot directly; the second loads the hook
 * afresh with a chosen server and compares the address before and after.
 */
import { sessionRoot } from './sessionRoot';

describe('session root', () => {
  // Just an exact, lower-case '/v2' at the very end is removed; a trailing slash, '/v20' or '/V2'
  // leaves the address whole.
  test.each([
    ['http://api.test/v2', 'http://api.test'],
    ['http://api.test/v2/', 'http://api.test/v2/'],
    ['http://api.test/api/v2', 'http://api.test/api'],
    ['http://api.test/v20', 'http://api.test/v20'],
    ['http://api.test/V2', 'http://api.test/V2'],
    [undefined, ''],
  ])('of base address %s is %p', (base, root) => {
    expect(sessionRoot(base)).toBe(root);
  });
});

// The shared client reads its base address once per run, so each case loads a fresh one.
function hookOnBase(base: string | undefined) {
  jest.resetModules();
  const { getFeatures } =
    jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
  // The server must be set before the hook is required, since loading the hook loads the shared
  // client with it.
  getFeatures().servers = base === undefined ? {} : { primary: base };
  return jest.requireActual<typeof import('./rewriteSessionRequest')>('./rewriteSessionRequest')
    .rewriteSessionRequest;
}

describe('session request hook', () => {
  // The 'authority' row guards the removal of the origin: a search of the whole address would find
  // '/auth' at index 6, inside the host.
  test.each([
    [
      'http://api.test/v2',
      'http://built-in.test/auth/session/refresh',
      'http://api.test/auth/session/refresh',
    ],
    [
      'http://api.test/v2/',
      'http://built-in.test/auth/signout',
      'http://api.test/v2//auth/signout',
    ],
    [
      'https://b.test:8443/v2',
      'https://built-in.test/auth/x?y=1',
      'https://b.test:8443/auth/x?y=1',
    ],
    ['http://api.test/v2', 'http://authority.test/auth/signin', 'http://api.test/auth/signin'],
  ])('on base %s moves %s to %s', (base, url, moved) => {
    const rewriteSessionRequest = hookOnBase(base);
    expect(rewriteSessionRequest(url)).toBe(moved);
  });

  test('keeps the address while the client has no base address', () => {
    const rewriteSessionRequest = hookOnBase(undefined);
    expect(rewriteSessionRequest('http://built-in.test/auth/signin')).toBe(
      'http://built-in.test/auth/signin',
    );
  });
});
