import { getFeatures } from '../config/remoteConfig';

import { originOf } from './originOf';

const READY = 'ready';

// A plain GET of the address exactly as configured. An answer that a redirect fetched
// from another host says nothing about the configured one, so it counts as no answer.
async function probe(address: string): Promise<Response | null> {
  try {
    const answer = await fetch(address, { method: 'GET' });
    if (answer.status !== 200) return null;
    if (answer.url !== '' && originOf(answer.url) !== originOf(address)) return null;
    return answer;
  } catch {
    return null;
  }
}

function discard(answer: Response | null): void {
  answer?.body?.cancel().catch(() => undefined);
}

/**
 * Probes the configured servers side by side and gives the address of the first one
 * (primary before secondary) answering 200 "ready", or false.
 */
export async function checkHealthServer(): Promise<string | false> {
  const { primary, secondary } = getFeatures().servers;
  const addresses = [primary, secondary].filter(
    (address): address is string => address !== undefined && address !== '',
  );
  const answers = await Promise.all(addresses.map(probe));
  const index = answers.findIndex((answer) => answer !== null);
  answers.forEach((answer, i) => {
    if (i !== index) discard(answer);
  });
  const first = answers[index];
  if (first === undefined || first === null) return false;
  try {
    return (await first.text()) === READY ? addresses[index] : false;
  } catch {
    return false;
  }
}
