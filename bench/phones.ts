// The timed figures of a start or a press are taken on two phones: this machine's browser
// as it is, and a slow phone through the DevTools protocol (a quarter of the CPU, a
// 9 Mbit/s link both ways with 170 ms of latency).
import type { BrowserContext, Page } from '@playwright/test';

export type Phone = 'fast' | 'slow';
export const PHONES: readonly Phone[] = ['fast', 'slow'];

const SLOW_CPU_RATE = 4;
const SLOW_LINK_BYTES_PER_S = (9 * 1_000_000) / 8;
const SLOW_LATENCY_MS = 170;

/** A new page of the context on the given phone, before anything is loaded in it. */
export async function phonePage(context: BrowserContext, phone: Phone): Promise<Page> {
  const page = await context.newPage();
  if (phone === 'slow') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_LATENCY_MS,
      downloadThroughput: SLOW_LINK_BYTES_PER_S,
      uploadThroughput: SLOW_LINK_BYTES_PER_S,
    });
  }
  return page;
}

/** A figure's line name on the phone: the fast phone's is the plain name. */
export const onPhone = (name: string, phone: Phone) =>
  phone === 'slow' ? `${name}, slow phone` : name;
