export const SOCIAL_ERRORS = {
  address: 'Error al iniciar sesión, verifique el correo asociado a su cuenta',
  noAccount: 'Para iniciar sesión, por favor cree una cuenta con su correo',
  failed: 'Error al iniciar sesión, inténtelo más tarde',
} as const;

/** With an expected address, the social one must be exactly it (same case); else any non-empty one. */
export function addressMatches(address: string | null | undefined, expected?: string): boolean {
  return expected === undefined
    ? typeof address === 'string' && address !== ''
    : address === expected;
}
