// Starts one Auth emulator for the whole Jest run and hands its address and a
// tenant to the test files through the environment. Written in plain JS and loading
// the TypeScript through tsx, so Jest's own transform is not involved.
// SANDBOX_EMULATOR=off skips it; a SANDBOX_EMULATOR_URL already set is reused.
const { require: tsxRequire } = require('tsx/cjs/api');

module.exports = async function globalSetup() {
  if (process.env.SANDBOX_EMULATOR === 'off') return;
  const emulator = tsxRequire('../emulator.ts', __filename);
  const setHere = [];
  if (!process.env.SANDBOX_EMULATOR_URL) {
    const handle = await emulator.startEmulator();
    globalThis.__SANDBOX_EMULATOR__ = handle;
    process.env.SANDBOX_EMULATOR_URL = handle.url;
    setHere.push('SANDBOX_EMULATOR_URL');
  }
  if (!process.env.SANDBOX_TENANT_ID) {
    process.env.SANDBOX_TENANT_ID = await emulator.createTenant(process.env.SANDBOX_EMULATOR_URL);
    setHere.push('SANDBOX_TENANT_ID');
  }
  globalThis.__SANDBOX_EMULATOR_ENV__ = setHere;
};
