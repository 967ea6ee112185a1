/** Small key-value store for the session's tokens. */
export interface TokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Web form: the browser's localStorage, as the session service's own web client keeps
// its tokens. Where there is none (server rendering, Jest) the tokens live in memory.
const memory = new Map<string, string>();

function local(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const tokenStore: TokenStore = {
  async getItem(key) {
    const storage = local();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = local();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = local();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
