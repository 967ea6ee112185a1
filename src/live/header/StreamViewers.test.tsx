/*
 * Renders the count inside the app's providers and drives it with the slice's own actions, so
 * reducer, selector and drawn text are checked together.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { livePlayerActions } from '../livePlayerSlice';

import StreamViewers from './StreamViewers';

describe('viewer count', () => {
  test('reads 0 before the room reports, then each count exactly as it comes', async () => {
    const { store } = await renderWithProviders(<StreamViewers />);
    expect(screen.getByLabelText('Espectadores')).toHaveTextContent('0');
    // 1000000 must read without separators or shortening, and 3 after it shows that a falling
    // count replaces the higher one.
    for (const viewers of [1234, 1000000, 3]) {
      await act(async () => {
        store.dispatch(livePlayerActions.setViewerCount(viewers));
      });
      expect(screen.getByLabelText('Espectadores')).toHaveTextContent(String(viewers), {
        exact: true,
      });
    }
    await act(async () => {
      store.dispatch(livePlayerActions.resetToInitial());
    });
    expect(screen.getByLabelText('Espectadores')).toHaveTextContent('0');
  });
});
