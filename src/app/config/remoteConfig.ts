import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionTokens } from '../session/sessionTokens';
import { settings } from '../settings';

export interface RemoteConfig {
  servers: { primary?: string; secondary?: string };
  features: { firebase?: boolean; supertokens?: boolean };
}

// One object for the whole run: empty until the fetch settles, then filled in place;
// a document that arrives after the app stopped waiting for it fills it again.
const config: RemoteConfig = { servers: {}, features: {} };

/** Device storage key of the last document that was read whole. */
const STORED_CONFIG_KEY = 'remoteConfig';

type ConfigListener = (previous: RemoteConfig) => void;
const listeners = new Set<ConfigListener>();

/** Tells `listener` of every change of the configuration, with what it held before. */
export function onRemoteConfigChange(listener: ConfigListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function adopt(next: RemoteConfig): void {
  if (JSON.stringify(next) === JSON.stringify(config)) return;
  const previous = { servers: config.servers, features: config.features };
  config.servers = next.servers;
  config.features = next.features;
  for (const listener of listeners) listener(previous);
}

export function getFeatures(): RemoteConfig {
  return config;
}

/** @internal Tested on its own, case by case; its callers reach few of its cases. */
export function fallbackConfig(): RemoteConfig {
  return { servers: { primary: settings.fallbackBackendUrl }, features: { firebase: true } };
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The document decides where every bearer token is sent, so only well-formed
// server addresses are taken: https, or plain http to this machine in development.
function isServerAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return settings.isDevelopment && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @internal Tested on its own, case by case; its callers reach few of its cases. */
export function parseRemoteConfig(document: unknown): RemoteConfig | null {
  if (!isRecord(document) || !isRecord(document.servers)) return null;
  const { primary, secondary } = document.servers;
  if (!isServerAddress(primary)) return null;
  if (secondary !== undefined && !isServerAddress(secondary)) return null;
  const features = document.features ?? {};
  if (!isRecord(features)) return null;
  const { firebase, supertokens } = features;
  if (firebase !== undefined && typeof firebase !== 'boolean') return null;
  if (supertokens !== undefined && typeof supertokens !== 'boolean') return null;
  return {
    servers: secondary === undefined ? { primary } : { primary, secondary },
    features: {
      ...(firebase === undefined ? {} : { firebase }),
      ...(supertokens === undefined ? {} : { supertokens }),
    },
  };
}

async function fetchDocument(host: string): Promise<RemoteConfig | null> {
  try {
    const answer = await fetch(`${host}/api/config`);
    return parseRemoteConfig(await answer.json());
  } catch {
    return null;
  }
}

async function storedDocument(): Promise<RemoteConfig | null> {
  try {
    const text = await AsyncStorage.getItem(STORED_CONFIG_KEY);
    return text === null ? null : parseRemoteConfig(JSON.parse(text));
  } catch {
    return null;
  }
}

// Tokens of the session service on the device show that it was on when they were got:
// without a fresh document it stays on, so that session is not lost.
async function withHeldSession(settled: RemoteConfig): Promise<RemoteConfig> {
  if ((await sessionTokens()).refreshToken === null) return settled;
  return { ...settled, features: { ...settled.features, supertokens: true } };
}

function keep(document: RemoteConfig): void {
  adopt(document);
  void AsyncStorage.setItem(STORED_CONFIG_KEY, JSON.stringify(document)).catch(() => undefined);
}

/**
 * Fetches the configuration document. A document that is bad, or not there within the
 * time limit, gives the last good one kept on the device, else the fallback; one that
 * comes after the time limit is taken then.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export async function loadRemoteConfig({
  host = settings.webHost,
  timeoutMs = settings.configTimeoutMs,
} = {}): Promise<RemoteConfig> {
  const fetched = fetchDocument(host);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), timeoutMs);
  });
  const first = await Promise.race([fetched, late]);
  clearTimeout(timer);
  if (first !== 'late' && first !== null) {
    keep(first);
    return config;
  }
  adopt(await withHeldSession((await storedDocument()) ?? fallbackConfig()));
  if (first === 'late') {
    void fetched.then((document) => {
      if (document !== null) keep(document);
    });
  }
  return config;
}

let early: Promise<RemoteConfig> | undefined;
let earlySettled = false;

/** Sets the start-up load off as the app starts, so the request overlaps the first render. */
export function loadRemoteConfigEarly(): void {
  early ??= loadRemoteConfig().then((settled) => {
    earlySettled = true;
    return settled;
  });
}

/** Whether the load set off as the app started has settled: nothing need wait for it. */
export function isRemoteConfigSettled(): boolean {
  return earlySettled;
}

/** The start-up load: the one set off as the app started, or a new one where none was. */
export function settleRemoteConfig(): Promise<RemoteConfig> {
  return early ?? loadRemoteConfig();
}
