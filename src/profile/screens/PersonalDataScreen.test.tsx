/*
 * Tests the personal data screen against the sandbox backend: changing the photo, and editing the
 * name and nickname in their rows. The picture picker is replaced by a mock, while uploads and
 * saves go to the sandbox as real requests. Cases then compare three places that must agree: the
 * screen, the store and the backend's own record. Injected faults check that a refusal leaves the
 * old value in the last two and clears the spinner.
 */
import { accountRequests } from '../../../sandbox/backend/routes/account';
import type { PickedImage } from '../../platform/imagePicker';
import { LUCIA } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { until } from '../../testing/settle';
import { openVerification, type VerificationApp } from '../testing/verificationTestApp';

// The device's gallery and camera are the platform's; here the test picks the picture.
const mockPicker = { pick: jest.fn<Promise<PickedImage | null>, []>() };
// Jest moves this call above the imports, and its factory may refer to an outer variable when the
// name starts with "mock". pickImage reads mockPicker when it is called, not when the factory
// runs, so the constant is set by then.
jest.mock('../../platform/imagePicker', () => ({
  pickImage: () => mockPicker.pick(),
  photoForm: (image: PickedImage) => {
    const form = new FormData();
    // Three bytes are enough, because the tests look at the part's name and type and not at the
    // picture.
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: image.type }), 'photo.jpg');
    return form;
  },
}));

let app: VerificationApp | undefined;
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });
const PICKED: PickedImage = { uri: 'file:///cropped.png', type: 'image/png' };
const UPDATED = 'Foto actualizada correctamente';

// clearAllMocks forgets recorded calls but keeps implementations, so the default pick is set again
// here. Without it, the null or the custom pick of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockPicker.pick.mockResolvedValue(PICKED);
});

/**
 * Looks the user up in the backend's data on each call. The result is the live object, so a test
 * can also change the record through it.
 */
const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;
/**
 * Takes the path without its version prefix: sent('/update_user_data') finds entries for
 * '/v2/update_user_data'.
 */
const sent = (path: string) =>
  accountRequests(sandbox.context).filter((entry) => entry.path === `/v2${path}`);

async function open() {
  app = await openVerification(sandbox, 'PersonalDataScreen', LUCIA);
  const { screen, rtl, store } = app;
  await screen.findByText('Nombre');
  return {
    screen,
    store,
    rtl,
    press: (label: string) => rtl.fireEvent.press(screen.getByLabelText(label)),
    type: (label: string, text: string) =>
      rtl.fireEvent.changeText(screen.getByLabelText(label), text),
    // A function and not a value, so it reads the store at the moment of the call and can be used
    // before and after an upload.
    photoUrl: () => store.getState().user.userInfo?.photo_url,
  };
}

describe('the photo', () => {
  test('a session account uploads the picked picture as one part "file" named photo.jpg', async () => {
    const view = await open();
    const before = view.photoUrl();

    await view.press('Cambiar foto de perfil');
    await view.press('Galeria');
    await view.screen.findByText(UPDATED);

    const [upload] = sent('/upload_image_file');
    // The picked file was called cropped.png, yet the part is named photo.jpg; its type still
    // follows the picked image.
    expect(upload.body).toEqual({ file: { name: 'photo.jpg', type: 'image/png' } });
    expect(upload.bearer).toBe(true);
    // The address has the user's id and a varying part, as in '/v2/_uploads/user-lucia-a1-b2.jpg'.
    // The pattern leaves that part open, and the next check makes sure the address is new.
    expect(view.photoUrl()).toMatch(/\/v2\/_uploads\/user-lucia-[\w-]+\.jpg$/);
    expect(view.photoUrl()).not.toBe(before);
    expect(lucia().photo_url).toBe(view.photoUrl());
    expect(view.screen.getByTestId('profile-photo').props.source.uri).toContain('_uploads');
  });

  test('the success box goes after 5000 ms', async () => {
    const view = await open();
    // The spy is placed before the upload so that it records the timer when the success box sets
    // it. Real timers keep running.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    await view.press('Cambiar foto de perfil');
    await view.press('Camara');
    await view.screen.findByText(UPDATED);

    // Finds the box's timer among the others by its delay and runs its callback by hand, which
    // spares the test a wait of five seconds. The act wrapper lets React apply the resulting state
    // change before the check.
    const call = timers.mock.calls.find(([, delay]) => delay === 5000);
    expect(call).toBeDefined();
    await view.rtl.act(async () => (call![0] as () => void)());
    expect(view.screen.queryByText(UPDATED)).toBeNull();
  });

  test('a failed upload shows its error and keeps the old photo in the store', async () => {
    const view = await open();
    const before = view.photoUrl();
    sandbox.control.addFault({ path: '/v2/upload_image_file', status: 500 });

    await view.press('Cambiar foto de perfil');
    await view.press('Galeria');

    await view.screen.findByText('Error Uploading Image.');
    // The store changes just after a successful upload, so a failure has nothing to roll back.
    expect(view.photoUrl()).toBe(before);
    expect(view.screen.queryByTestId('photo-busy')).toBeNull();
  });

  test('a record reloaded during the upload is not overwritten', async () => {
    const view = await open();
    // While the picker is open, the backend name changes and the store reloads the record. A
    // screen that merged the photo into the record it held at the first press would bring back the
    // old name; the final record must have both the new name and the new photo.
    mockPicker.pick.mockImplementation(async () => {
      lucia().name = 'Lucía Renombrada';
      await view.store.dispatch(app!.userAuthActions.initGetUserData());
      return PICKED;
    });

    await view.press('Cambiar foto de perfil');
    await view.press('Galeria');
    await view.screen.findByText(UPDATED);

    const record = view.store.getState().user.userInfo!;
    expect(record.name).toBe('Lucía Renombrada');
    expect(record.photo_url).toMatch(/_uploads/);
  });

  test('a cancelled pick closes the options, leaves no spinner and sends nothing', async () => {
    const view = await open();
    // A null pick means that the person closed the picker without choosing.
    mockPicker.pick.mockResolvedValue(null);

    await view.press('Cambiar foto de perfil');
    await view.press('Galeria');

    // Waits for the options to close before the negative checks, which would otherwise pass while
    // the pick was still being handled.
    await until(() => view.screen.queryByLabelText('Galeria') === null);
    expect(view.screen.queryByTestId('photo-busy')).toBeNull();
    expect(sent('/upload_image_file')).toEqual([]);
  });
});

describe('the name and nickname rows', () => {
  test('an unchanged name closes the editor and sends nothing; an emptied one is sent empty', async () => {
    const view = await open();
    await view.press('Editar Nombre');
    await view.press('Guardar Nombre');
    expect(view.screen.queryByLabelText('Editor de Nombre')).toBeNull();
    // Saving an unchanged value is a local close. This must be checked before the second half,
    // where one request is expected.
    expect(sent('/update_user_data')).toEqual([]);

    await view.press('Editar Nombre');
    await view.type('Editor de Nombre', '');
    await view.press('Guardar Nombre');

    await until(() => sent('/update_user_data').length === 1);
    // An empty name counts as a change and travels as '' instead of being left out. The account's
    // email goes in the same body.
    expect(sent('/update_user_data')[0].body).toMatchObject({ name: '', email: LUCIA });
    // Lets the save finish inside the test, so that it does not run on after the app is torn down.
    await until(() => view.screen.queryByTestId('name-saving') === null);
  });

  test('a saved nickname is sent joined in lower case and shown from the reload', async () => {
    const view = await open();
    await view.press('Editar Nickname');
    await view.type('Editor de Nickname', 'Ana Pérez');
    await view.press('Guardar Nickname');

    // 'Ana Pérez' loses its space and capitals but keeps the accent, giving 'anapérez'. Waiting on
    // the store shows that the saved value came back into the record.
    await until(() => view.store.getState().user.userInfo?.nickname === 'anapérez');
    expect(sent('/update_user_data')[0].body).toMatchObject({ nickname: 'anapérez' });
    expect(view.screen.getByText('anapérez')).toBeTruthy();
    expect(view.screen.queryByTestId('nickname-saving')).toBeNull();
  });

  test('a refused save stops the spinner and shows the error notice', async () => {
    const view = await open();
    sandbox.control.addFault({ path: '/v2/update_user_data', status: 400 });
    await view.press('Editar Nombre');
    await view.type('Editor de Nombre', 'Lucía Nueva');
    await view.press('Guardar Nombre');

    await view.screen.findByLabelText('Notificación de error');
    expect(view.screen.queryByTestId('name-saving')).toBeNull();
    expect(view.store.getState().user.error).not.toBe('');
  });

  // "as const" keeps 'name' and 'nickname' as literal types, so they can index both the store's
  // record and the backend's.
  test.each([
    ['name', 'Nombre', 'Lucía Nueva'],
    ['nickname', 'Nickname', 'nuevo'],
  ] as const)('a refused %s shows the stored value again', async (field, label, typed) => {
    const view = await open();
    // Taken from the store before typing; it is what the row must return to once the save is
    // refused.
    const stored = view.store.getState().user.userInfo![field]!;
    sandbox.control.addFault({ path: '/v2/update_user_data', status: 400 });
    await view.press(`Editar ${label}`);
    await view.type(`Editor de ${label}`, typed);
    await view.press(`Guardar ${label}`);

    await view.screen.findByLabelText('Notificación de error');
    expect(view.screen.queryByText(typed)).toBeNull();
    expect(view.screen.getByText(stored)).toBeTruthy();
    expect(lucia()[field]).toBe(stored);
  });

  test('rows follow the store: name by its field, the others by audit_updated', async () => {
    const view = await open();
    const record = view.store.getState().user.userInfo!;
    await view.press('Editar Nombre');

    // Name and phone change together while audit_updated stays the same. The name row takes its
    // new value and closes its open editor, but the phone row keeps the old number.
    await view.rtl.act(async () => {
      view.store.dispatch(
        app!.userAuthActions.setUser({ ...record, name: 'Otra Lucía', phone: '+18095550199' }),
      );
    });
    expect(view.screen.queryByLabelText('Editor de Nombre')).toBeNull();
    expect(view.screen.getByText('Otra Lucía')).toBeTruthy();
    expect(view.screen.queryByText('+18095550199')).toBeNull();

    // The same name and phone are dispatched again with a different audit_updated, which is what
    // makes the phone row read the record anew. Any changed value would do; the text itself has no
    // meaning here.
    await view.rtl.act(async () => {
      view.store.dispatch(
        app!.userAuthActions.setUser({
          ...record,
          name: 'Otra Lucía',
          phone: '+18095550199',
          audit_updated: 'otra vez',
        }),
      );
    });
    expect(view.screen.getByText('+18095550199')).toBeTruthy();
    expect(view.screen.getByText(/^Sexo: M\s+Fecha de Nacimiento: /)).toBeTruthy();
  });
});
