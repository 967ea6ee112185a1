import { getFeatures } from '../config/remoteConfig';
import { settings } from '../settings';

import { originOf } from './originOf';

const READY = 'ready';

// A plain GET of the address exactly as configured, answered and read within the probe's
// limit: the body of a 200 from that host, or null. An answer that a redirect fetched from
// another host says nothing about the configured one, so it counts as no answer.
async function probe(address: string, signal: AbortSignal): Promise<string | null> {
  try {
    const answer = await fetch(address, { method: 'GET', signal });
    if (
      answer.status !== 200 ||
      (answer.url !== '' && originOf(answer.url) !== originOf(address))
    ) {
      answer.body?.cancel().catch(() => undefined);
      return null;
    }
    return await answer.text();
  } catch {
    return null;
  }
}

/**
 * Probes the configured servers side by side and gives the address of the first one
 * (primary before secondary) answering 200 "ready", or false. A server silent past the
 * probe's limit has failed it, so a hanging primary leaves the choice to the secondary.
 */
export async function checkHealthServer(): Promise<string | false> {
  const { primary, secondary } = getFeatures().servers;
  const addresses = [primary, secondary].filter(
    (address): address is string => address !== undefined && address !== '',
  );
  const controllers = addresses.map(() => new AbortController());
  const timer = setTimeout(
    () => controllers.forEach((controller) => controller.abort()),
    settings.healthProbeTimeoutMs,
  );
  const bodies = addresses.map((address, i) => probe(address, controllers[i].signal));
  try {
    for (const [i, pending] of bodies.entries()) {
      const body = await pending;
      if (body !== null) return body === READY ? addresses[i] : false;
    }
    return false;
  } finally {
    clearTimeout(timer);
    // The later servers' answers are no longer wanted.
    controllers.forEach((controller) => controller.abort());
  }
}
