/*
 * Feeds sample log texts to redact and compares the whole result, so a case fails both when a
 * secret stays and when the harmless text around it changes.
 */
import { redact } from './logRenderError';

// The JSON case has an escaped quote inside the password: the cut must run to the real closing
// quote, not stop at the inner one.
test.each([
  [
    'a signed address',
    'GET https://stream.test/v.m3u8?token=eyJh.bc-d&x=1 failed',
    'GET https://stream.test/v.m3u8?token=…&x=1 failed',
  ],
  ['a bearer header', 'Authorization: Bearer abc.DEF_123-x', 'Authorization: Bearer …'],
  ['a password field', 'password=hunter2 rejected', 'password=… rejected'],
  [
    'the session and stream keys of an address',
    '?access_token=a1&id_token=b2&refresh_token=c3&stream_key=live_9 failed',
    '?access_token=…&id_token=…&refresh_token=…&stream_key=… failed',
  ],
  [
    'secrets in a JSON body',
    'body {"token": "eyJ.x", "password":"hun\\"ter2", "name":"Ana"}',
    'body {"token":"…", "password":"…", "name":"Ana"}',
  ],
  [
    'plain text',
    "Cannot read properties of null (reading 'title')",
    "Cannot read properties of null (reading 'title')",
  ],
])('the log never carries %s in the clear', (_case, text, logged) => {
  expect(redact(text)).toBe(logged);
});
