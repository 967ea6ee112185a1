// Real timers a test file leaves pending would hold its worker open once the run ends
// ("failed to exit gracefully"): the toast host's one-second removal of a dismissed toast,
// for one, outlives the host. Each file clears the ones it left when it is done.
const pending = new Set();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

globalThis.setTimeout = Object.assign(function setTimeout(callback, ms, ...args) {
  const timer = realSetTimeout(
    (...values) => {
      pending.delete(timer);
      callback(...values);
    },
    ms,
    ...args,
  );
  pending.add(timer);
  return timer;
}, realSetTimeout);

globalThis.clearTimeout = function clearTimeout(timer) {
  pending.delete(timer);
  realClearTimeout(timer);
};

afterAll(() => {
  for (const timer of pending) realClearTimeout(timer);
  pending.clear();
});
