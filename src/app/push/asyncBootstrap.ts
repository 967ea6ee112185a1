/**
 * Asks for the push permission where needed and saves the push token: yes when granted,
 * no when refused, nothing when a step fails. First form: asks nothing yet.
 */
export async function asyncBootstrap(): Promise<boolean | undefined> {
  return undefined;
}
