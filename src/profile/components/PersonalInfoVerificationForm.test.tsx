/*
 * Renders the personal-data form over a preloaded user record and checks what it shows and when it
 * refuses to send. The form tests go through `open`, which takes the record's fields and the
 * wizard flag; those that send also mock `auth.getToken` to give a token, null or a promise that
 * never settles. The date text is checked apart from the screen, by calling `birthDateText` under
 * a mocked zone offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import type { UserInfo } from '../../app/user/types';
import { userAuthActions } from '../../app/user/userSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testUserState } from '../testing/testRecord';
import { birthDateText } from '../verification/usePersonalInfoVerification';

import { PersonalInfoVerificationForm } from './PersonalInfoVerificationForm';

const open = (fields: Partial<UserInfo> = {}, step = false) =>
  renderWithProviders(<PersonalInfoVerificationForm step={step} />, {
    preloadedState: {
      user: testUserState(fields),
    },
    routes: ['MN_MainAppScreen'],
  });
const send = () => fireEvent.press(screen.getByLabelText('Enviar Información'));

afterEach(() => {
  // Puts the real `getToken` and `getTimezoneOffset` back, so a mocked token or zone can't leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('the personal-data verification', () => {
  test('starts on "Hombre" with the date placeholder, and refuses to send without a date', async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    await open();
    expect(screen.getByText('Hombre')).toBeTruthy();
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();

    await send();

    expect(await screen.findByText('Por favor rellena todos los campos')).toBeTruthy();
  });

  test('without a token it says so before any other check', async () => {
    // The date is missing here too, so seeing the token message instead of the one about empty
    // fields proves the order of the checks.
    jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    await open();

    await send();

    expect(await screen.findByText('Error al obtener el token.')).toBeTruthy();
  });

  test('takes stored data over only when its date reads as ISO 8601', async () => {
    // On mount the stored gender shows although `ayer` is no date; only the date field falls back
    // to its placeholder.
    const { store } = await open({ personal_data: { gender: 'M', birth_date: 'ayer' } });
    expect(screen.getByText('Mujer')).toBeTruthy();
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Mujer'));
    await fireEvent.press(screen.getByLabelText('Otro'));

    const record = store.getState().user.userInfo!;
    // An empty birth date leaves the picked "Otro" alone, though the record now says H; the full
    // ISO date further down lets the same H replace it.
    await act(async () => {
      store.dispatch(
        userAuthActions.setUser({ ...record, personal_data: { gender: 'H', birth_date: '' } }),
      );
    });
    expect(screen.getByText('Otro')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        userAuthActions.setUser({
          ...record,
          personal_data: { gender: 'H', birth_date: '1990-05-17T12:00:00Z' },
        }),
      );
    });
    expect(screen.getByText('Hombre')).toBeTruthy();
  });

  // The zone's offset at that moment, in the sign convention of getTimezoneOffset.
  test.each([
    ['America/New_York', 240, '1990-05-17T14:23:05-04:00'],
    ['UTC', 0, '1990-05-17T14:23:05Z'],
    ['Asia/Kolkata', -330, '1990-05-17T14:23:05+05:30'],
  ])('a date picked under %s (offset %i) is sent as %s', (_zone, offset, text) => {
    // The mocked value counts minutes from local time to UTC, so its sign is the reverse of the
    // written one: 240 gives -04:00 and -330 gives +05:30. The date below is built from local
    // fields, so it reads 14:23:05 on a machine in any zone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);

    expect(birthDateText(new Date(1990, 4, 17, 14, 23, 5))).toBe(text);
  });

  test.each([
    ['the wizard step is busy from the first step', true, false],
    ['the screen is busy only once it sends', false, true],
  ])('%s', async (_case, step, labelShown) => {
    // Never settles, which holds the form at the token lookup. By then the wizard step has swapped
    // its label for the spinner, while the screen still shows the label because its request hasn't
    // started.
    jest.spyOn(auth, 'getToken').mockReturnValue(new Promise(() => undefined));
    await open({}, step);

    await send();

    expect(screen.queryByText('Enviar Información') !== null).toBe(labelShown);
  });
});
