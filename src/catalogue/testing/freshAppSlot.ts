import type { NavigatorApp } from '../../testing/navigatorApp';

/**
 * Test support: where a test keeps the app it loaded afresh; after each test its toasts
 * go and its tree is unmounted.
 */
export function freshAppSlot(): { app?: NavigatorApp } {
  const slot: { app?: NavigatorApp } = {};
  afterEach(async () => {
    const { toast } = jest.requireActual<typeof import('../../ui/toast/toastQueue')>(
      '../../ui/toast/toastQueue',
    );
    toast.remove();
    await slot.app?.rtl.cleanup();
    slot.app = undefined;
  });
  return slot;
}
