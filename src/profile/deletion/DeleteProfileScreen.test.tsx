import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountDeleteEvents } from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import { deleteUserData } from '../../app/user/userApi';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { DeleteProfileScreen } from './DeleteProfileScreen';

// The module's other exports stay real; only the deletion event is replaced.
jest.mock('../../app/analytics/events', () => ({
  ...jest.requireActual('../../app/analytics/events'),
  AccountDeleteEvents: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../app/user/userApi', () => ({
  ...jest.requireActual('../../app/user/userApi'),
  deleteUserData: jest.fn(),
}));

const order: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  order.length = 0;
  jest.mocked(AccountDeleteEvents).mockImplementation(() => {
    order.push('event');
    return Promise.resolve();
  });
  jest.mocked(deleteUserData).mockImplementation(() => {
    order.push('request');
    return Promise.resolve({ status: 200, headers: {}, data: undefined });
  });
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
});
// Gives `auth.getToken` its real implementation back.
afterEach(() => jest.restoreAllMocks());

async function pressContinue() {
  await renderWithProviders(<DeleteProfileScreen />, { routes: ['MN_SignOut'] });
  await fireEvent.press(screen.getByText('Continuar'));
  // The screen starts its deletion without awaiting it, so the remaining promise steps are let
  // through here before anything is asserted.
  await act(async () => undefined);
}

describe('the account deletion', () => {
  test('logs, deletes, then signs out', async () => {
    await pressContinue();
    expect(order).toEqual(['event', 'request']);
    expect(deleteUserData).toHaveBeenCalledWith();
    expect(screen.getByText('MN_SignOut {}')).toBeTruthy();
  });

  test('without a token nothing is sent and the screen stays', async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    await pressContinue();
    expect(order).toEqual([]);
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  test('a refused deletion keeps the screen with its button back', async () => {
    // Replaces the implementation set in `beforeEach`, so 'request' is not recorded here and the
    // test looks at the event's own calls instead of `order`.
    jest.mocked(deleteUserData).mockRejectedValue(new Error('500'));
    await pressContinue();
    expect(AccountDeleteEvents).toHaveBeenCalled();
    expect(screen.queryByText('MN_SignOut {}')).toBeNull();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });
});
