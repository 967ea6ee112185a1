import { tokenStore } from '../../platform/tokenStore';

/** The session's three tokens, as the session service last sent them. */
export interface SessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
  frontToken: string | null;
}

type TokenName = keyof SessionTokens;

const KEYS: Record<TokenName, string> = {
  accessToken: 'session.accessToken',
  refreshToken: 'session.refreshToken',
  frontToken: 'session.frontToken',
};

// Answer headers that carry each token; an empty value, or "remove" for the front
// token, is the service telling the app to drop it.
const HEADERS: Record<TokenName, string> = {
  accessToken: 'st-access-token',
  refreshToken: 'st-refresh-token',
  frontToken: 'front-token',
};

const current: SessionTokens = { accessToken: null, refreshToken: null, frontToken: null };
let loaded: Promise<void> | undefined;

async function load(): Promise<void> {
  for (const name of Object.keys(KEYS) as TokenName[]) {
    current[name] = await tokenStore.getItem(KEYS[name]);
  }
}

/** The tokens held now, once they have been read from the device. */
export async function sessionTokens(): Promise<Readonly<SessionTokens>> {
  loaded ??= load();
  await loaded;
  return current;
}

// Memory changes at once, so no reader sees half of a new set; the device follows.
async function update(changes: Partial<SessionTokens>): Promise<void> {
  const names = Object.keys(changes) as TokenName[];
  for (const name of names) current[name] = changes[name] ?? null;
  await Promise.all(
    names.map((name) => {
      const value = current[name];
      return value === null
        ? tokenStore.removeItem(KEYS[name])
        : tokenStore.setItem(KEYS[name], value);
    }),
  );
}

type HeaderReader = (name: string) => unknown;

/** Keeps the tokens an answer of the session service carries in its headers. */
export async function captureTokens(header: HeaderReader): Promise<void> {
  await sessionTokens();
  const changes: Partial<SessionTokens> = {};
  for (const name of Object.keys(HEADERS) as TokenName[]) {
    const value = header(HEADERS[name]);
    if (typeof value !== 'string') continue;
    const dropped = value === '' || (name === 'frontToken' && value === 'remove');
    changes[name] = dropped ? null : value;
  }
  await update(changes);
}

export async function clearTokens(): Promise<void> {
  await sessionTokens();
  await update({ accessToken: null, refreshToken: null, frontToken: null });
}
