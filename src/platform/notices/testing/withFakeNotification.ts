// Test support: the browser's Notification API, which Jest's environment lacks, as a
// stand-in that records the notices shown. Registers its own beforeEach and afterEach.

export interface ShownNotice {
  title: string;
  options?: NotificationOptions;
}

export interface FakeNotificationState {
  /** The permission as the page reads it now. */
  permission: NotificationPermission;
  /** What the user answers when the page asks while the permission is undecided. */
  answer: NotificationPermission;
  /** Makes showing a notice throw, as a browser that refuses the constructor does. */
  failing: boolean;
  /** How often the page asked for the permission. */
  requests: number;
  shown: ShownNotice[];
}

export function withFakeNotification(initial: NotificationPermission): FakeNotificationState {
  const state: FakeNotificationState = {
    permission: initial,
    answer: 'granted',
    failing: false,
    requests: 0,
    shown: [],
  };

  class FakeNotification {
    static get permission() {
      return state.permission;
    }

    static async requestPermission(): Promise<NotificationPermission> {
      state.requests += 1;
      if (state.permission === 'default') state.permission = state.answer;
      return state.permission;
    }

    constructor(title: string, options?: NotificationOptions) {
      if (state.failing) throw new TypeError('Illegal constructor');
      state.shown.push({ title, options });
    }
  }

  beforeEach(() => {
    Object.assign(state, { permission: initial, answer: 'granted', failing: false, requests: 0 });
    state.shown = [];
    Object.defineProperty(globalThis, 'Notification', {
      value: FakeNotification,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'Notification');
  });
  return state;
}
