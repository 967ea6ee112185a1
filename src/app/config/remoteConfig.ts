import { settings } from '../settings';

export interface RemoteConfig {
  servers: { primary?: string; secondary?: string };
  features: { firebase?: boolean; supertokens?: boolean };
}

// One object for the whole run: empty until the fetch settles, then filled in place once.
const config: RemoteConfig = { servers: {}, features: {} };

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

async function fetchDocument(host: string, signal: AbortSignal): Promise<unknown> {
  const answer = await fetch(`${host}/api/config`, { signal });
  return answer.json();
}

/**
 * Fetches the configuration document once; any failure, a bad shape or a time-out gives the fallback.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export async function loadRemoteConfig({
  host = settings.webHost,
  timeoutMs = settings.configTimeoutMs,
} = {}): Promise<RemoteConfig> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let settled: RemoteConfig;
  try {
    settled = parseRemoteConfig(await fetchDocument(host, controller.signal)) ?? fallbackConfig();
  } catch {
    settled = fallbackConfig();
  } finally {
    clearTimeout(timer);
  }
  config.servers = settled.servers;
  config.features = settled.features;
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
