// The live chat under a busy room: 50 messages a second for 30 s into Lucía's live,
// against the same live with an idle feed, in interleaved rounds. It reports the
// 95th-percentile interval between animation frames of both, round by round, and the
// heap kept per message after a forced collection.
import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox';

import { withLuciasApp } from './luciasApp';
import { interleaved, median, ratioLine } from './rounds';

/** Lucía's live on the air, by its room and its title in the lives tab. */
export const LIVE = 'cocina-vivo';
const LIVE_TITLE = 'En vivo: Cocinando con el público';
const RATE = 50;
const SECONDS = 30;
const IDLE_SECONDS = 10;
const FRAME_GOAL = 1.5;
const HEAP_GOAL_KB = 2;

function percentile95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

// Collects the gaps between animation frames for the given seconds.
// Scripts given as text: the bench runs under a transpiler whose helpers the page lacks.
const START_GAPS = `(() => {
  window.frameGaps = [];
  let last = performance.now();
  const tick = (now) => {
    if (!window.frameGaps) return;
    window.frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const TAKE_GAPS = `(() => {
  const gaps = window.frameGaps ?? [];
  window.frameGaps = undefined;
  return gaps.slice(1);
})()`;

async function frameGaps(page: Page, seconds: number, during?: () => Promise<void>) {
  await page.evaluate(START_GAPS);
  await Promise.all([during?.(), page.waitForTimeout(seconds * 1000)]);
  return page.evaluate<number[]>(TAKE_GAPS);
}

// Comments, joins and likes in turn, as a busy room sends them.
function message(index: number): [string, unknown] {
  const author = { userid: `fan-${index % 40}`, username: `Fan ${index % 40}` };
  if (index % 3 === 0)
    return ['update_interactions', { type: 'INTERACTION', data: { ...author, type: 'LIKE' } }];
  return [
    'update_comments',
    {
      type: 'COMMENT',
      data: {
        author: author.username,
        author_id: author.userid,
        content: { type: 0, payload: `Mensaje ${index} desde el público` },
      },
    },
  ];
}

async function burst(sandbox: Sandbox): Promise<number> {
  const total = RATE * SECONDS;
  const started = Date.now();
  for (let index = 0; index < total; index += 1) {
    const [event, payload] = message(index);
    sandbox.control.emitToRoom(LIVE, event, payload);
    const due = started + ((index + 1) * 1000) / RATE;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
  }
  return total;
}

/** From the home: the lives tab, then the live pressed. */
export async function openLive(page: Page): Promise<void> {
  await page
    .getByLabel('Live page', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 60_000 });
  await page.getByLabel(LIVE_TITLE, { exact: true }).filter({ visible: true }).first().click();
}

/** The live chat bench; returns its printout. */
export async function liveChatBench(
  browser: Browser,
  appUrl: string,
  sandbox: Sandbox,
): Promise<string> {
  return withLuciasApp(browser, appUrl, sandbox, async (page) => {
    await openLive(page);
    await page.locator('video').waitFor();
    await page.getByText('Chat en Vivo', { exact: true }).first().waitFor();
    await page.waitForTimeout(3000);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    };

    // Each busy round is weighed on its own, outside its timed window.
    let sent = 0;
    let kept = 0;
    const [idle, busy] = await interleaved('Live chat', [
      async () => percentile95(await frameGaps(page, IDLE_SECONDS)),
      async () => {
        const before = await heap();
        const gaps = await frameGaps(page, SECONDS, async () => {
          sent += await burst(sandbox);
        });
        await page.waitForTimeout(1000);
        kept += (await heap()) - before;
        return percentile95(gaps);
      },
    ]);
    const perMessageKb = kept / 1024 / sent;
    const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
    return [
      `Live chat, ${RATE} messages a second for ${SECONDS} s a round (${sent} messages in all):`,
      `  95th-percentile frame interval, medians: idle ${ms(idle)}, busy ${ms(busy)}`,
      ratioLine('live chat busy / idle feed', busy, idle, FRAME_GOAL),
      `  heap kept per message after a forced collection: ${perMessageKb.toFixed(2)} kB (goal < ${HEAP_GOAL_KB}, ${perMessageKb < HEAP_GOAL_KB ? 'met' : 'not met'})`,
    ].join('\n');
  });
}
