// jest-expo swaps fetch and XMLHttpRequest for mocks that answer undefined; tests
// talk to the sandbox and the identity emulator over loopback, so restore real ones.
const undici = require('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// jest-expo's XMLHttpRequest mock would swallow axios requests; use its fetch adapter.
require('axios').defaults.adapter = 'fetch';
