/*
 * Sends contact forms to the sandbox over HTTP and checks what it keeps, either through the web
 * server's control call or through sandbox.control. One valid message serves as the base, and each
 * refusal case overlays a single change on it, so a 400 can be put down to that field. The refusal
 * cases also expect an empty store, not just the status.
 */
import { httpRequest, withSandbox } from '../../testing';

const sandbox = withSandbox({ emulator: false });

/**
 * The markup and SQL in these fields are there to come back unchanged, character for character.
 */
const message = {
  name: 'Ana <b>Ruiz</b>',
  email: 'ana@demo.tavelo.tv',
  phone: '+573001234567',
  message: "'; DROP TABLE contact; --",
  desired_response: 'phone',
  action: 'ContactForm',
  sponsor: false,
  app_check: true,
};

const post = (body: unknown, headers: Record<string, string> = {}) =>
  httpRequest(`${sandbox.urls.primary}/v2/insert_contact_form`, { method: 'POST', body, headers });

test('a message is taken without a token and kept as plain data; the control call lists it as JSON', async () => {
  const answer = await post(message);
  expect(answer.status).toBe(201);

  const listed = await httpRequest(`${sandbox.urls.web}/_sandbox/contact-messages`);
  expect(listed.headers['content-type']).toMatch(/^application\/json/);
  // The action is checked on arrival but not stored, so it is taken out before comparing.
  const { action: _action, ...kept } = message;
  expect(listed.json()).toEqual([{ ...kept, bearer: false, received_at: expect.any(String) }]);
});

test('a request that carries a token is recorded as such', async () => {
  // The token is no real one: the bearer flag records only that an authorization header was
  // present.
  await post({ ...message, sponsor: true }, { authorization: 'Bearer whatever' });
  expect(sandbox.control.contactMessages()).toEqual([
    expect.objectContaining({ sponsor: true, bearer: true }),
  ]);
});

// The long name has 201 characters, one over the limit of 200.
test.each([
  ['another action', { action: 'Other' }],
  ['no app check', { app_check: undefined }],
  ['app check as a text', { app_check: 'true' }],
  ['a malformed address', { email: 'ana@demo' }],
  ['an address with blanks', { email: 'ana @demo.tavelo.tv' }],
  ['another channel', { desired_response: 'whatsapp' }],
  ['no message', { message: '' }],
  ['a message that is not a text', { message: { text: 'hola' } }],
  ['a very long name', { name: 'a'.repeat(201) }],
])('%s is refused with 400 and nothing is kept', async (_case, change) => {
  const answer = await post({ ...message, ...change });
  expect(answer.status).toBe(400);
  expect(sandbox.control.contactMessages()).toEqual([]);
});

test('a body that is not an object is refused', async () => {
  expect((await post('[1, 2]', { 'content-type': 'application/json' })).status).toBe(400);
});
