/** What the session service tells the app about its session, in the "front-token" header. */
export interface FrontToken {
  uid: string;
  /** Expiry of the access token, milliseconds since 1970. */
  ate: number;
  up: Record<string, unknown>;
}

function decodeBase64Utf8(text: string): string {
  const bytes = Array.from(
    atob(text),
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(bytes.join(''));
}

/** The front token's contents, or null when the text is not one. */
export function decodeFrontToken(text: string | null): FrontToken | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(decodeBase64Utf8(text));
    if (typeof value !== 'object' || value === null) return null;
    const { uid, ate, up } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || typeof ate !== 'number') return null;
    return {
      uid,
      ate,
      up: typeof up === 'object' && up !== null ? (up as Record<string, unknown>) : {},
    };
  } catch {
    return null;
  }
}
