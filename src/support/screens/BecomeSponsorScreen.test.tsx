/*
 * Drives the sponsor page through its labels and placeholders, against a sandbox backend that
 * records the messages it stores. A shared opener returns a page object with helpers for typing,
 * sending, scrolling and reading the results. One group of tests covers the form, from filling and
 * checks to the emptied or kept fields after a send; the other covers how scrolling moves the
 * videos and how the section buttons lead back to the form.
 */
import type { UserInfo } from '../../app/user/types';
import { quiet, until } from '../../testing/settle';
import { formScreenTestApp } from '../testing/formScreenTestApp';

const { sandbox, open } = formScreenTestApp();

/**
 * Written out here, not taken from the form's text table, so a changed wording there fails the
 * tests.
 */
const SENT = 'Tu mensaje ha sido registrado. Te contactaremos lo antes posible';
const FIELDS = ['Nombre', 'Correo electrónico *', 'Teléfono', 'Mensaje *'];

/** The sponsor page over Lucía's record with the given changes. */
async function openSponsor(changes: Partial<UserInfo> = {}, { signIn = true } = {}) {
  const { screen, fireEvent, store, setRecord } = await open('BecomeSponsorScreen', changes, {
    signIn,
  });
  const { Dimensions, ScrollView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // The mock sits on the prototype, so it is shared and gathers the calls of all scroll views; a
  // test that counts them has to clear it first.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const page = {
    screen,
    store,
    scrollTo,
    width: Dimensions.get('window').width,
    // Values come in the order of FIELDS, so index 3 is the message.
    values: () => FIELDS.map((placeholder) => field(placeholder).props.value as string),
    type: (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text),
    setRecord,
    fireEvent,
    async send() {
      await fireEvent.press(screen.getByLabelText('Boton Contactar'));
      // The button is busy while a send is under way. Waiting for that to end, and then for the
      // sandbox to settle, lets a test read the stored messages and the error straight after.
      await until(
        () => screen.getByLabelText('Boton Contactar').props.accessibilityState?.busy !== true,
      );
      await quiet(sandbox, 20);
    },
    // Gives null when no error shows, so a test can check for its absence.
    error: () => screen.queryByLabelText('Mensaje error Sponsor'),
    stored: () => sandbox.control.contactMessages(),
    async scrollPage(y: number) {
      // The page also may hold horizontal scroll views; only the first one that isn't horizontal
      // is the page itself.
      const [pageView] = screen.container.queryAll(
        (node) => node.type === 'RCTScrollView' && node.props.horizontal !== true,
      );
      await fireEvent.scroll(pageView!, { nativeEvent: { contentOffset: { x: 0, y } } });
    },
    /** Shows the sponsor video's control and tells what it offers. */
    async sponsorVideo() {
      // The control is reached by a tap on the video, and its label tells the state: "Reproducir"
      // is offered while paused, "Pausar" while playing. The second tap and wait come before the
      // next reading, which begins with a tap of its own.
      await fireEvent.press(screen.getByLabelText('Video Sponsor'));
      await new Promise((resolve) => setTimeout(resolve, 200));
      const control = screen.getByLabelText(/^(Reproducir|Pausar) video$/);
      const offered = control.props.accessibilityLabel as string;
      await fireEvent.press(screen.getByLabelText('Video Sponsor'));
      await new Promise((resolve) => setTimeout(resolve, 200));
      return offered;
    },
  };
  return page;
}

describe('the sponsor form', () => {
  test('filled from the record, and again over what was typed when the record changes', async () => {
    const page = await openSponsor();
    expect(page.values()).toEqual(['Lucía Fernández', 'lucia@demo.tavelo.tv', '8095550123', '']);
    expect(page.screen.getByLabelText('Código País')).toHaveTextContent('+1');

    await page.type('Nombre', 'Marca Café');
    await page.type('Mensaje *', 'Queremos pautar');
    // A changed record replaces the whole form, the typed name and message included. The new phone
    // is split again: +573001234567 gives +57 in the country box and 3001234567 in the field.
    await page.setRecord({ name: 'Lucía F.', phone: '+573001234567' });
    expect(page.values()).toEqual(['Lucía F.', 'lucia@demo.tavelo.tv', '3001234567', '']);
    expect(page.screen.getByLabelText('Código País')).toHaveTextContent('+57');
  });

  test('a stored address with a capital is refused until edited; the send empties all four fields', async () => {
    // The stored address goes into the field with its capital, and the format check refuses it.
    // The same address typed by hand is accepted further down, capitals and all, and reaches the
    // backend in lower case.
    const page = await openSponsor({ email: 'Lucia@demo.tavelo.tv' });
    await page.type('Mensaje *', 'Queremos pautar');
    await page.send();
    expect(page.error()).toHaveTextContent('El correo no contiene un formato válido, verifíquelo');
    expect(page.stored()).toEqual([]);

    await page.type('Correo electrónico *', 'Lucia@Demo.Tavelo.TV');
    await page.send();
    expect(page.error()).toBeNull();
    expect(page.stored()).toEqual([
      expect.objectContaining({
        name: 'Lucía Fernández',
        email: 'lucia@demo.tavelo.tv',
        phone: '+18095550123',
        message: 'Queremos pautar',
        desired_response: 'email',
        sponsor: true,
        app_check: true,
        // Signed in, and still no token goes with the message.
        bearer: false,
      }),
    ]);
    expect(page.screen.getByText(SENT)).toBeTruthy();
    expect(page.values()).toEqual(['', '', '', '']);
    // With the country cleared too, its box shows the placeholder text again.
    expect(page.screen.getByLabelText('Código País')).toHaveTextContent('Código País');

    // The form stays, ready for another message; the checks come back in order.
    await page.send();
    // The address is checked before the message, so with both empty only the e-mail error shows;
    // the message error appears once an address is typed.
    expect(page.error()).toHaveTextContent('Ingrese el correo para enviarle las instrucciones');
    await page.type('Correo electrónico *', 'ana@demo.tavelo.tv');
    await page.send();
    expect(page.error()).toHaveTextContent('El mensaje es requerido.');
  });

  test('a failed send keeps every field', async () => {
    sandbox.control.addFault({ path: '/v2/insert_contact_form', status: 400 });
    const page = await openSponsor();
    await page.type('Mensaje *', 'Queremos pautar');
    await page.send();
    expect(page.error()).toHaveTextContent('Ocurrió un problema intenta más tarde.');
    expect(page.values()).toEqual([
      'Lucía Fernández',
      'lucia@demo.tavelo.tv',
      '8095550123',
      'Queremos pautar',
    ]);
  });

  test('without a token nothing is sent and nothing is shown', async () => {
    const page = await openSponsor({}, { signIn: false });
    await page.type('Mensaje *', 'Queremos pautar');
    await page.send();
    expect(page.stored()).toEqual([]);
    // An empty store alone could also mean a refused message; the request log shows that none went
    // out.
    expect(sandbox.control.requests({ path: '/v2/insert_contact_form' })).toEqual([]);
    expect(page.error()).toBeNull();
    expect(page.screen.queryByText(SENT)).toBeNull();
    expect(page.values()[3]).toBe('Queremos pautar');
  });
});

describe('the page', () => {
  test('past the header video the sponsor video starts once; back up and down again it stays paused', async () => {
    const page = await openSponsor();
    // The same sum as the screen's: a width of 400 would give a header height of 250.
    const headerHeight = (page.width * 10) / 16;
    expect(await page.sponsorVideo()).toBe('Reproducir video');
    // Exactly at the header's height the page doesn't count as past it, since the comparison is
    // strict; one point further it does.
    await page.scrollPage(headerHeight);
    expect(await page.sponsorVideo()).toBe('Reproducir video');
    await page.scrollPage(headerHeight + 1);
    expect(await page.sponsorVideo()).toBe('Pausar video');
    await page.scrollPage(0);
    expect(await page.sponsorVideo()).toBe('Reproducir video');
    // Scrolling past the header again doesn't start the sponsor video a second time: the control
    // still offers to play.
    await page.scrollPage(headerHeight + 200);
    expect(await page.sponsorVideo()).toBe('Reproducir video');
  });

  test('each section button takes the page back up to the form', async () => {
    const page = await openSponsor();
    const buttons = [
      ...page.screen.getAllByLabelText('CONTÁCTANOS AHORA'),
      page.screen.getByLabelText('CONVIÉRTETE EN SPONSOR'),
    ];
    // One button each for the reach, social media and ads sections.
    expect(buttons).toHaveLength(3);
    for (const button of buttons) {
      // Without this the calls of the earlier buttons would still be listed, and the check for a
      // single call would fail from the second button on.
      page.scrollTo.mockClear();
      await page.fireEvent.press(button);
      expect(page.scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    }
    expect(page.screen.getByText('100% LATINA Y CUBANA')).toBeTruthy();
    expect(page.screen.getAllByText('SEGUIDORES')).toHaveLength(4);
  });
});
