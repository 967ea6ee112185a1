/*
 * Drives the contact form through the rendered screen and checks its start values, the order of
 * its checks and what reaches the sandbox. openContact opens the screen with a changed user record
 * and optional route params, and returns helpers that find controls by placeholder or label. Its
 * send presses the button and waits for the form to settle, so the notice and the stored messages
 * can be read straight after it. Tests that open the screen twice clean up in between.
 */
import { until, quiet } from '../../testing/settle';
import type { UserInfo } from '../../app/user/types';
import { formScreenTestApp } from '../testing/formScreenTestApp';

const { sandbox, open, cleanup } = formScreenTestApp();

/**
 * A plain string given to getByText has to match the whole text, so this must equal the success
 * notice word for word.
 */
const SENT = 'Tu mensaje ha sido registrado. Te contactaremos lo antes posible';

/** Lucía's record with the given changes, on the contact form opened with `params`. */
async function openContact(changes: Partial<UserInfo> = {}, params?: Record<string, string>) {
  // No sign-in takes place, which fits the sending test's expectation that bearer is false.
  const { screen, fireEvent } = await open('ContactScreen', changes, { params, signIn: false });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // A function rather than a found element, since the button disappears once the form is sent.
  const button = () => screen.getByLabelText('Botón enviar mensaje');
  return {
    screen,
    fireEvent,
    field,
    type: (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text),
    // The control is labelled with its current choice, so all three labels have to be accepted.
    // The anchors keep out longer labels that merely contain one of the words.
    channel: () => screen.getByLabelText(/^(Correo|Teléfono|Via de contacto)$/),
    async choose(label: string) {
      // Uses this, so choose has to be called on the page object; taken out of it by
      // destructuring, it would fail.
      await fireEvent.press(this.channel());
      await fireEvent.press(screen.getByText(label, { exact: true }));
    },
    async send() {
      await fireEvent.press(button());
      // Ends when the button is no longer busy and also when it is gone: a missing button gives
      // undefined, which is not true either.
      await until(
        () =>
          screen.queryByLabelText('Botón enviar mensaje')?.props.accessibilityState?.busy !== true,
      );
      await quiet(sandbox, 20);
    },
    error: () => screen.queryByLabelText('Mensaje error Contacto'),
    stored: () => sandbox.control.contactMessages(),
  };
}

type Page = Awaited<ReturnType<typeof openContact>>;
const valueOf = (page: Page, placeholder: string) => page.field(placeholder).props.value as string;

describe('start values', () => {
  // The columns are the record's changes, the contact_via param, the expected address and the
  // expected channel. Address and channel follow separate rules: the relay address is left out of
  // the field, yet the channel is still e-mail. Without a param an unverified address leaves the
  // channel open, while an unknown text such as "Otra vía" sets it to e-mail.
  test.each([
    [
      'a verified address that is not Apple’s',
      { email: 'lucia@demo.tavelo.tv', email_verified: true },
      undefined,
      'lucia@demo.tavelo.tv',
      'Correo',
    ],
    [
      'an Apple relay address',
      { email: 'x7k2@privaterelay.appleid.com', email_verified: true },
      undefined,
      '',
      'Correo',
    ],
    ['an unverified address', { email_verified: false }, undefined, '', 'Via de contacto'],
    ['the assistant’s "WhatsApp"', {}, 'WhatsApp', 'lucia@demo.tavelo.tv', 'Teléfono'],
    [
      'the assistant’s "Correo Electrónico"',
      { email_verified: false },
      'Correo Electrónico',
      '',
      'Correo',
    ],
    ['another text', { email_verified: false }, 'Otra vía', '', 'Correo'],
  ])('%s', async (_case, changes, contactVia, email, channel) => {
    // A case without a via passes no params at all, instead of a contact_via that is undefined.
    const page = await openContact(
      changes,
      contactVia === undefined ? undefined : { contact_via: contactVia },
    );
    expect(valueOf(page, 'Nombre')).toBe('Lucía Fernández');
    expect(valueOf(page, 'Correo electrónico *')).toBe(email);
    expect(page.channel()).toHaveTextContent(channel);
  });

  test('a verified "+57" phone shows Colombia and is sent unchanged; an unverified one is not used', async () => {
    const page = await openContact({ phone: '+573001234567', phone_verified: true });
    expect(page.screen.getByLabelText('Código País')).toHaveTextContent('+57');
    expect(valueOf(page, 'Teléfono')).toBe('3001234567');
    await page.type('Mensaje *', 'Hola');
    await page.send();
    // The split into +57 and 3001234567 is only for display; the form keeps the phone as one
    // string and sends that.
    expect(page.stored().map((stored) => stored.phone)).toEqual(['+573001234567']);
    await cleanup();

    const unverified = await openContact({ phone: '+573001234567', phone_verified: false });
    expect(unverified.screen.getByLabelText('Código País')).toHaveTextContent('Código País');
    expect(valueOf(unverified, 'Teléfono')).toBe('');
  });
});

describe('checks, in order, before anything is sent', () => {
  test('the phone channel with e-mail and phone empty asks for the e-mail first, then the phone', async () => {
    const page = await openContact({ email_verified: false, phone_verified: false });
    await page.choose('Teléfono');
    await page.send();
    expect(page.error()).toHaveTextContent('Ingrese el correo para enviarle las instrucciones');
    // The field lowercases the text and drops the blanks, the one before "@" included.
    await page.type('Correo electrónico *', ' Ana.Ruiz @Demo.Tavelo.TV ');
    expect(valueOf(page, 'Correo electrónico *')).toBe('ana.ruiz@demo.tavelo.tv');
    await page.send();
    // The message is still empty as well, so this also shows that the phone is checked before the
    // message.
    expect(page.error()).toHaveTextContent('Ingrese el teléfono para enviarle las instrucciones');
    expect(page.stored()).toEqual([]);
  });

  test('a country picked without digits leaves the phone empty', async () => {
    // "WhatsApp" selects the phone channel, which is what makes the phone required.
    const page = await openContact({ phone_verified: false }, { contact_via: 'WhatsApp' });
    await page.fireEvent.press(page.screen.getByLabelText('Código País'));
    await page.fireEvent.press(page.screen.getByLabelText('Colombia'));
    expect(page.screen.getByLabelText('Código País')).toHaveTextContent('+57');
    await page.type('Mensaje *', 'Llámenme');
    await page.send();
    // The country alone must not count as a phone: the form stores '' instead of "+57", and the
    // check sees an empty field.
    expect(page.error()).toHaveTextContent('Ingrese el teléfono para enviarle las instrucciones');
  });

  // Each row breaks a single rule. The first types an address because an unverified one starts
  // blank, which leaves only the channel lacking; an undefined address keeps the start value.
  test.each([
    [
      'no channel',
      { email_verified: false },
      'ana@demo.tavelo.tv',
      'Hola',
      'La vía de contacto es requerida, verifíquela',
    ],
    ['no message', {}, undefined, '', 'El mensaje es requerido.'],
    [
      '"+" in the address',
      {},
      'ana+tv@demo.tavelo.tv',
      'Hola',
      'El correo no contiene un formato válido, verifíquelo',
    ],
  ])('%s', async (_case, changes, email, message, shown) => {
    const page = await openContact(changes);
    if (email !== undefined) await page.type('Correo electrónico *', email);
    await page.type('Mensaje *', message);
    await page.send();
    expect(page.error()).toHaveTextContent(shown);
    // A refused form stops before the request, so the sandbox has stored nothing.
    expect(page.stored()).toEqual([]);
  });
});

describe('sending', () => {
  test('a message of blanks goes out as typed, without a token; the green box replaces the form', async () => {
    const page = await openContact({ phone: '+18095550123', phone_verified: true });
    // Only an empty message is refused; three blanks pass the check and are not trimmed.
    await page.type('Mensaje *', '   ');
    await page.send();
    // The array has one element, so this also proves that one press stores one message.
    // objectContaining leaves further fields of the record open.
    expect(page.stored()).toEqual([
      expect.objectContaining({
        name: 'Lucía Fernández',
        email: 'lucia@demo.tavelo.tv',
        // Calling code 1 finds the table's first row, the United States; the number is unchanged.
        phone: '+18095550123',
        message: '   ',
        desired_response: 'email',
        sponsor: false,
        app_check: true,
        bearer: false,
      }),
    ]);
    expect(page.screen.getByText(SENT)).toBeTruthy();
    expect(page.screen.queryByPlaceholderText('Mensaje *')).toBeNull();
    expect(page.screen.queryByLabelText('Botón enviar mensaje')).toBeNull();
  });

  test('a failure keeps every field; the next press clears the red box and sends', async () => {
    // With times set to 1 only the first request fails, so the second press succeeds on the same
    // open form.
    sandbox.control.addFault({ path: '/v2/insert_contact_form', status: 400, times: 1 });
    const page = await openContact();
    await page.type('Mensaje *', 'No puedo ver mi renta');
    await page.send();
    expect(page.error()).toHaveTextContent('Ocurrió un problema intenta más tarde.');
    expect(valueOf(page, 'Mensaje *')).toBe('No puedo ver mi renta');
    expect(valueOf(page, 'Correo electrónico *')).toBe('lucia@demo.tavelo.tv');

    await page.send();
    expect(page.error()).toBeNull();
    // A single entry: the failed attempt was not stored.
    expect(page.stored().map((stored) => stored.message)).toEqual(['No puedo ver mi renta']);
    expect(page.screen.getByText(SENT)).toBeTruthy();
  });

  test('an empty success answer still ends the form', async () => {
    // The form takes any answer that does not throw as success, so a 204 without a body must end
    // it too.
    sandbox.control.addFault({ path: '/v2/insert_contact_form', status: 204, body: '' });
    const page = await openContact();
    await page.type('Mensaje *', 'Hola');
    await page.send();
    expect(page.screen.getByText(SENT)).toBeTruthy();
  });

  test('the chat bubble opens the chat, and once closed stays away', async () => {
    const page = await openContact();
    await page.fireEvent.press(page.screen.getByLabelText('Cerrar chat'));
    expect(page.screen.queryByLabelText('Ir al chat')).toBeNull();
    await cleanup();

    const again = await openContact();
    await again.fireEvent.press(again.screen.getByLabelText('Ir al chat'));
    expect(await again.screen.findByText('ChatScreen {}')).toBeTruthy();
  });
});
