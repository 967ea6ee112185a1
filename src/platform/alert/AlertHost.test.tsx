/*
 * Drives the web alert queue through a rendered host: two alerts are opened in one act, then
 * answered by a button press and by a tap outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as web from './index';

describe('web alerts', () => {
  test('a button closes the dialog and acts; a tap outside only closes it; alerts wait their turn', async () => {
    await render(<web.AlertHost />);
    const yes = jest.fn();
    const no = jest.fn();
    await act(async () => {
      web.showAlert('Contenido no disponible.', 'desea eliminar la notificación?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Si', onPress: yes },
      ]);
      // Given no buttons, this one gets a single OK and stays queued behind the first.
      web.showAlert('Segunda');
    });
    expect(await screen.findByText('Contenido no disponible.')).toBeTruthy();

    // Closing the first alert is enough to bring up the queued one.
    await fireEvent.press(screen.getByText('Si'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(await screen.findByText('Segunda')).toBeTruthy();
    expect(screen.queryByText('Contenido no disponible.')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Cerrar alerta'));
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});
