// jest-expo swaps fetch and XMLHttpRequest for mocks that answer undefined; tests
// talk to the sandbox and the identity emulator over loopback, so restore real ones.
// undici needs Node's own web streams and resource timing, which the React Native
// test environment replaces, so those are put back before it loads.
const streams = require('node:stream/web');
const { performance: nodePerformance } = require('node:perf_hooks');

Object.assign(globalThis, {
  ReadableStream: streams.ReadableStream,
  WritableStream: streams.WritableStream,
  TransformStream: streams.TransformStream,
});
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming =
    nodePerformance.markResourceTiming.bind(nodePerformance);
}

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
