import { orientation, type DeviceOrientation } from './index';

// The window's landscape query, turned by the test.
function fakeWindowQuery() {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    matches: false,
    addEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: 'change', listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => query);
  // This has to happen before the client subscribes, because it looks `matchMedia` up at that
  // moment.
  Object.assign(window, { matchMedia });
  return {
    matchMedia,
    listeners,
    turn(landscape: boolean) {
      query.matches = landscape;
      listeners.forEach((listener) => listener({ matches: landscape }));
    },
  };
}

test('the web form reports each change of the window between portrait and landscape, none at subscribing', () => {
  // Shadows the global `window` within this test.
  const window = fakeWindowQuery();
  const seen: DeviceOrientation[] = [];
  const subscription = orientation.addOrientationListener((turned) => seen.push(turned));
  expect(window.matchMedia).toHaveBeenCalledWith('(orientation: landscape)');
  expect(seen).toEqual([]);
  window.turn(true);
  window.turn(false);
  // The query tells only landscape from portrait, so true is reported as 'landscapeLeft' and false
  // as 'portrait'.
  expect(seen).toEqual(['landscapeLeft', 'portrait']);
  subscription.remove();
  // The set empties only if `remove` passes the same function that was added.
  expect(window.listeners.size).toBe(0);
});
