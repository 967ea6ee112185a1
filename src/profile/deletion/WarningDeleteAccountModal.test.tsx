/*
 * Renders the warning inside a host that owns its visibility, so closing and reopening work as
 * they would on a page while the component stays mounted. That makes it possible to see whether
 * the tick outlives a close. The buttons are found by accessibility label and the box by its role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { WarningDeleteAccountModal } from './WarningDeleteAccountModal';

const onDelete = jest.fn();
const onDisable = jest.fn();

/**
 * The opening button sits outside the warning, so it can still be pressed while the warning is
 * hidden.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="Mostrar" onPress={() => setVisible(true)} />
      <WarningDeleteAccountModal
        modalVisible={visible}
        setModalVisible={setVisible}
        onDeletePress={onDelete}
        onDisableRenewPress={onDisable}
      />
    </>
  );
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Throws while the warning is hidden, since there is no checkbox to find; reopen first.
 */
const ticked = () => screen.getByRole('checkbox').props.accessibilityState.checked as boolean;
const reopen = () => fireEvent.press(screen.getByText('Mostrar'));

// Without the reset, calls from an earlier test would count towards `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  onDelete.mockReset();
  onDisable.mockReset();
});

describe('the auto-renewal warning', () => {
  test('"Eliminar cuenta" acts only once the box is ticked, and clears it', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByLabelText('Eliminar cuenta'));
    expect(onDelete).not.toHaveBeenCalled();
    await tick();
    await fireEvent.press(screen.getByLabelText('Eliminar cuenta'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The mock does not hide the warning, so the cleared box can be read straight away.
    expect(ticked()).toBe(false);
  });

  test('"Desactivar auto-renovación" clears the box before it acts', async () => {
    await render(<Host />);
    await tick();
    await fireEvent.press(screen.getByLabelText('Desactivar auto-renovación'));
    expect(onDisable).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(false);
  });

  test.each([
    ['the overlay clears', 'Área touchable', false],
    ['the close control keeps', 'Cerrar notificación', true],
  ])('%s the tick', async (_case, label, stays) => {
    await render(<Host />);
    await tick();
    await fireEvent.press(screen.getByLabelText(label));
    // The warning must really be gone here, or reopening it would show nothing about what survives
    // a close.
    expect(screen.queryByText('Autorenovación activa!')).toBeNull();
    await reopen();
    expect(ticked()).toBe(stays);
  });
});
