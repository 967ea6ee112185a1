/*
 * Drives the address verification through the rendered app against a sandbox backend, with the
 * device's location mocked. Each case prepares the stored user, the location answers or a backend
 * fault, opens a route, presses the button, then checks both the screen and the requests the
 * backend received. The stored user and the location answers are set before the page opens, while
 * faults are added after it, so that loading the page is not affected by them. The variable app is
 * shared between the cases and replaced by each call of open.
 */
import { accountRequests } from '../../../sandbox/backend/routes/account';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';
import { openVerification, type VerificationApp } from '../testing/verificationTestApp';

// The device's position is the platform's; here the test decides what it answers.
const mockLocation = {
  permission: jest.fn<Promise<boolean>, []>(),
  position: jest.fn<Promise<{ latitude: number; longitude: number }>, []>(),
};
// Jest hoists this call above the imports and lets the factory name outside variables only when
// they begin with "mock". The arrow functions read mockLocation at call time, after it has been
// assigned.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: () => mockLocation.permission(),
  readPosition: () => mockLocation.position(),
}));

let app: VerificationApp | undefined;
/**
 * A getter is passed because app is still undefined here and changes with each case.
 */
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });
const HERE = { latitude: 18.4861, longitude: -69.9312 };
const FILLED = {
  country: 'República Dominicana',
  street_number: 'Calle El Conde 12',
  suite_apartment: '',
  state_province_region: 'Distrito Nacional',
  city: 'Santo Domingo',
  zip_code: '10210',
};
const MISSING = 'Por favor rellena todos los campos';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the two defaults below are set
  // again to undo a refusal or a rejection left by the previous case.
  jest.clearAllMocks();
  mockLocation.permission.mockResolvedValue(true);
  mockLocation.position.mockResolvedValue(HERE);
});

const nora = () => sandbox.data.users.find((user) => user.id === 'user-nora')!;
/**
 * The list is filtered again on each call, which lets until poll it while requests arrive.
 */
const sent = () =>
  accountRequests(sandbox.context).filter(
    (entry) => entry.path === '/v2/update_address_verification',
  );

/**
 * Waits for the button before returning, so the helpers can press and type at once. Cases that
 * need a stored address assign it to the user before calling this.
 */
async function open(
  route: 'VerifyAddressScreen' | 'MN_VerifyFullDataScreen' = 'VerifyAddressScreen',
) {
  app = await openVerification(sandbox, route);
  const { screen, rtl } = app;
  await screen.findByLabelText('Botón Verificar Dirección');
  return {
    screen,
    press: () => rtl.fireEvent.press(screen.getByLabelText('Botón Verificar Dirección')),
    type: (placeholder: string, text: string) =>
      rtl.fireEvent.changeText(screen.getByLabelText(placeholder), text),
    // A query gives null instead of throwing, so the same helper can prove that the error is
    // absent.
    error: () => screen.queryByLabelText('Mensaje de error en Dirección'),
  };
}

describe('the address verification', () => {
  test('a stored address is sent with a fresh position, an empty suite as "undefined"', async () => {
    // The stored position of 1, 1 differs from HERE, so the body expected below shows that the
    // position was read anew and not taken from the record.
    nora().address = { ...FILLED, device_location: { latitude: 1, longitude: 1 } };
    const page = await open();
    expect(page.screen.getByDisplayValue('Calle El Conde 12')).toBeTruthy();

    await page.press();
    await page.screen.findByText('Se ha guardado la dirección correctamente.');

    expect(sent().map((entry) => entry.body)).toEqual([
      { ...FILLED, suite_apartment: 'undefined', device_location: HERE },
    ]);
    await until(() => app!.store.getState().user.userInfo?.benefits.verified_address === true);
    // The text "undefined" belongs to the request only; the store ends up with an empty suite.
    expect(app!.store.getState().user.userInfo?.address?.suite_apartment).toBe('');
  });

  test.each([
    ['the permission refused', () => mockLocation.permission.mockResolvedValue(false)],
    [
      'the permission request failing',
      () => mockLocation.permission.mockRejectedValue(new Error('no')),
    ],
    [
      'the position timing out',
      () => mockLocation.position.mockRejectedValue(new Error('timeout')),
    ],
  ])('%s sends nothing and shows nothing', async (_case, arrange) => {
    arrange();
    const page = await open();

    await page.press();
    // Nothing visible marks the end of these attempts, so the case waits for the sandbox to settle
    // before it checks that nothing was sent.
    await quiet(sandbox);

    expect(page.error()).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('empty fields with the permission granted read the position, then show the error', async () => {
    const page = await open();

    await page.press();

    await until(() => page.error() !== null);
    expect(page.screen.getByText(MISSING)).toBeTruthy();
    // One read despite the empty fields: the position comes first and the check of the fields
    // after it.
    expect(mockLocation.position).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);

    // Typing removes the error; blanks count as filled; a second press sends again.
    await page.type('País', ' ');
    expect(page.error()).toBeNull();
    for (const [placeholder, text] of [
      ['Calle y Número Exterior', 'Calle 1'],
      ['Estado/Provincia/Región', 'Puebla'],
      ['Ciudad', 'Puebla'],
      ['Zip code', '72000'],
    ]) {
      await page.type(placeholder, text);
    }
    // The suite is still empty at this point and does not hold back the sending, unlike the other
    // fields.
    await page.press();
    await until(() => sent().length === 1);
    // The first save must settle before the next press, because presses during a running save are
    // dropped, as the following test shows.
    await quiet(sandbox);
    await page.press();
    await until(() => sent().length === 2);
    expect(sent()[0].body).toMatchObject({ country: ' ', suite_apartment: 'undefined' });
  });

  test('three quick presses send the address once', async () => {
    nora().address = { ...FILLED, device_location: { latitude: 1, longitude: 1 } };
    const page = await open();
    // The delay of 300 ms keeps the first request open while the other two presses arrive. Without
    // it the first save could end in between, and a later press could rightly send again.
    sandbox.control.addFault({
      path: '/v2/update_address_verification',
      kind: 'delay',
      delayMs: 300,
    });

    await page.press();
    await page.press();
    await page.press();
    await page.screen.findByText('Se ha guardado la dirección correctamente.');
    await quiet(sandbox);

    expect(sent()).toHaveLength(1);
  });

  test('a failed save shows the toast and the error; the success box stays', async () => {
    nora().address = { ...FILLED, device_location: { latitude: 1, longitude: 1 } };
    const page = await open();
    await page.press();
    await page.screen.findByText('Se ha guardado la dirección correctamente.');
    // The fault is added only after one save has succeeded, so the success box is already there
    // when the second save fails.
    sandbox.control.addFault({ path: '/v2/update_address_verification', status: 500 });

    await page.press();

    await page.screen.findByText('Ocurrió un error al guardar los datos.');
    await page.screen.findByLabelText('Notificación de error');
    expect(page.screen.getByText('Se ha guardado la dirección correctamente.')).toBeTruthy();
  });

  test.each([
    ['the screen keeps', 'VerifyAddressScreen' as const, true],
    ['the wizard step clears', 'MN_VerifyFullDataScreen' as const, false],
  ])('%s its error while a new attempt runs', async (_case, route, kept) => {
    Object.assign(nora(), { email_verified: true, phone_verified: true });
    nora().address = { ...FILLED, device_location: { latitude: 1, longitude: 1 } };
    const page = await open(route);
    // With times at 1 the fault serves the first attempt only.
    sandbox.control.addFault({ path: '/v2/update_address_verification', status: 400, times: 1 });
    await page.press();
    await page.screen.findByText('Ocurrió un error al guardar los datos.');
    // The next attempt gets past the position and waits for its token.
    jest.spyOn(app!.auth, 'getToken').mockReturnValue(new Promise(() => undefined));

    await page.press();
    // The first read belongs to the failed attempt; the second proves that the new one is under
    // way.
    await until(() => mockLocation.position.mock.calls.length === 2);
    // An empty act lets pending state updates reach the screen before the check.
    await app!.rtl.act(async () => undefined);

    expect(page.error() !== null).toBe(kept);
  });
});
