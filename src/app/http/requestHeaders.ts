/** Headers of a backend request carrying the user's token. */
export function bearerHeaders(token: string, json = false): Record<string, string> {
  return {
    Accept: '*/*',
    Authorization: `Bearer ${token}`,
    ...(json ? { 'Content-Type': 'application/json' } : {}),
  };
}
