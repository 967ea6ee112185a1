import type { Sandbox } from '../../sandbox/index';

import type { NavigatorApp } from './navigatorApp';
import { quiet } from './settle';

/**
 * Test support: where a test keeps the app it loaded afresh; after each test its toasts
 * go and its tree is unmounted. Given the sandbox, the next test also waits until the
 * sandbox has answered what the app set off.
 */
export function freshAppSlot(sandbox?: Sandbox): { app?: NavigatorApp } {
  const slot: { app?: NavigatorApp } = {};
  afterEach(async () => {
    const { toast } = jest.requireActual<typeof import('../platform/toast')>('../platform/toast');
    toast.remove();
    await slot.app?.rtl.cleanup();
    slot.app = undefined;
    if (sandbox) await quiet(sandbox);
  });
  return slot;
}
