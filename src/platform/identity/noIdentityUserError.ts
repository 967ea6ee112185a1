// Apart from both forms: a device bundle resolves "./index" to its own form.
export class NoIdentityUserError extends Error {
  constructor() {
    super('Nobody is signed in to the identity service');
    this.name = 'NoIdentityUserError';
  }
}
