// Stops the emulator that globalSetup started (not one that was handed in), and
// takes back the variables it set, so a watch-mode rerun starts afresh.
module.exports = async function globalTeardown() {
  const handle = globalThis.__SANDBOX_EMULATOR__;
  globalThis.__SANDBOX_EMULATOR__ = undefined;
  for (const name of globalThis.__SANDBOX_EMULATOR_ENV__ ?? []) delete process.env[name];
  globalThis.__SANDBOX_EMULATOR_ENV__ = undefined;
  if (handle) await handle.stop();
};
