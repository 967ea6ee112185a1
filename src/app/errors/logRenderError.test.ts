import { redact } from './logRenderError';

test.each([
  [
    'a signed address',
    'GET https://stream.test/v.m3u8?token=eyJh.bc-d&x=1 failed',
    'GET https://stream.test/v.m3u8?token=…&x=1 failed',
  ],
  ['a bearer header', 'Authorization: Bearer abc.DEF_123-x', 'Authorization: Bearer …'],
  ['a password field', 'password=hunter2 rejected', 'password=… rejected'],
  [
    'plain text',
    "Cannot read properties of null (reading 'title')",
    "Cannot read properties of null (reading 'title')",
  ],
])('the log never carries %s in the clear', (_case, text, logged) => {
  expect(redact(text)).toBe(logged);
});
