import type { Sandbox } from '../../sandbox/index';

/** Waits until the condition holds, for what the app sets off without waiting. */
export async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits until the sandbox has answered every request and none came for a while. */
export async function quiet(sandbox: Sandbox, forMs = 200): Promise<void> {
  let seen = -1;
  await until(() => {
    const log = sandbox.control.requests();
    const last = log.at(-1)?.seq ?? 0;
    const settled = log.every((entry) => entry.status !== undefined) && last === seen;
    seen = last;
    return settled;
  }).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, forMs));
}
