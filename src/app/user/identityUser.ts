import type { IdentityUser } from '../../platform/identity';

// Both forms of the identity client hand out the SDK's own user objects. Until the
// client offers this call itself, it is made on those objects, where the SDK of the
// form in use has it.
type Deletable = IdentityUser & { delete(): Promise<void> };

const has = <T extends IdentityUser>(user: unknown, method: string): user is T =>
  typeof user === 'object' && user !== null && typeof Reflect.get(user, method) === 'function';

/** Removes a user the identity service has just created. */
export async function deleteIdentityUser(user: unknown): Promise<void> {
  if (has<Deletable>(user, 'delete')) await user.delete();
}
