/*
 * Mounts the hook against a loopback server and reads its status once the answer has had time to
 * arrive. The server notes each path asked for, which tells the helper that the request was made
 * and lets the test check where it went.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startLoopbackServer } from '../../testing/loopbackServer';

import { getFeatures } from './remoteConfig';
import { useIsServerReady } from './useIsServerReady';

describe('useIsServerReady', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  const paths: string[] = [];

  beforeAll(async () => {
    server = await startLoopbackServer();
    // getFeatures returns the live configuration object, so new servers set here are seen by
    // whatever reads it later.
    getFeatures().servers = { primary: `${server.url}/v2` };
  });
  afterAll(() => server.close());

  async function statusFor(status: number, body: string) {
    server.respond((req, res) => {
      paths.push(req.url ?? '');
      res.writeHead(status, { 'Content-Type': 'text/plain' });
      res.end(body);
    });
    const hook = await renderHook(() => useIsServerReady());
    await waitFor(() => expect(paths.length).toBeGreaterThan(0));
    // The path is noted before the answer is sent, and a status that stays false gives nothing to
    // wait for, hence the fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 30));
    return hook.result.current.status;
  }

  beforeEach(() => {
    paths.length = 0;
  });

  test('is ready when the backend answers exactly "ready"', async () => {
    await expect(statusFor(200, 'ready')).resolves.toBe(true);
    expect(paths).toEqual(['/v2/']);
  });

  // The body is compared as sent, so quotes, case and blanks all count. The 500 carries the right
  // text and still must not pass.
  test.each([
    ['a trailing blank', 200, 'ready '],
    ['capital letters', 200, 'READY'],
    ['a JSON text', 200, '"ready"'],
    ['a server error', 500, 'ready'],
  ])('stays not ready on %s', async (_name, status, body) => {
    await expect(statusFor(status, body)).resolves.toBe(false);
  });
});
