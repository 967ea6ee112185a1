import { identity } from '../platform/identity';

/** Test support: the identity service's current user, a guest or not. */
export const signedInAs = (isAnonymous: boolean) =>
  jest.spyOn(identity, 'currentUser').mockReturnValue({
    uid: isAnonymous ? 'guest' : 'u',
    email: null,
    displayName: null,
    photoURL: null,
    isAnonymous,
  });
