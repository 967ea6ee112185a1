/*
 * Checks that the question about keeping a replay reports true only when confirmed, and that the
 * four other ways out merely hide it. Every test opens the prompt through one helper and compares
 * the full list of recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConfirmLiveSave } from './ConfirmLiveSave';
import { showPrompt, withToaster } from './testing/promptHost';

/**
 * Both callbacks write to the same array, so a single equality check proves which ones ran, how
 * often and in what order.
 */
async function show() {
  const calls: string[] = [];
  const pressBack = await showPrompt((item) => (
    <ConfirmLiveSave
      item={item}
      name="Cocina en vivo"
      onAction={(keep) => calls.push(`action ${keep}`)}
      onHide={() => calls.push('hide')}
    />
  ));
  return { calls, pressBack };
}

withToaster();

test('names the live in its question', async () => {
  await show();
  expect(screen.getByText(/Permitir que la transmisión en vivo/)).toHaveTextContent(
    'Permitir que la transmisión en vivo Cocina en vivo quede disponible para volver a verla',
  );
});

test('"Si" keeps the replay before the prompt hides', async () => {
  const { calls } = await show();
  await fireEvent.press(screen.getByLabelText('Si'));
  expect(calls).toEqual(['action true', 'hide']);
});

// The presses are wrapped in functions because this table is built before any prompt has been
// rendered to search.
test.each([
  ['"No"', () => fireEvent.press(screen.getByLabelText('Cancelar'))],
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s only hides it', async (_case, close) => {
  const { calls } = await show();
  await close();
  expect(calls).toEqual(['hide']);
});

test('the back key only hides it', async () => {
  const { calls, pressBack } = await show();
  await pressBack();
  expect(calls).toEqual(['hide']);
});
