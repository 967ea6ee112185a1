/*
 * Checks the delete prompt from the outside: what it says, and which callbacks run for each way of
 * leaving it. The show helper puts one ConfirmDelete up through showPrompt and logs both callbacks
 * in a shared array, so a test can compare what ran and in what order. Confirming must log an
 * action and then a hide, while the other exits log the hide alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showPrompt, withToaster } from '../../ui/notices/testing/promptHost';

import { ConfirmDelete } from './ConfirmDelete';

/**
 * Each call builds a fresh log. pressBack is handed on so that a test can try the back key as well
 * as the on-screen controls.
 */
async function show(type: string, name: string, section: string) {
  const calls: string[] = [];
  const pressBack = await showPrompt((item) => (
    <ConfirmDelete
      item={item}
      type={type}
      name={name}
      section={section}
      onAction={(confirmed) => calls.push(`action ${confirmed}`)}
      onHide={() => calls.push('hide')}
    />
  ));
  return { calls, pressBack };
}

withToaster();

test.each([
  ['serie', 'La Ruta', 'Follow', 'la serie'],
  ['content', 'Capítulo 3', 'Continuar Viendo', 'el contenido'],
])(
  'for a %s: title, question with the name in bold, and the confirm label',
  async (type, name, section, what) => {
    // The two rows cover both branches of the type check: "serie" gives "la serie", and "content"
    // falls through to "el contenido".
    await show(type, name, section);
    expect(screen.getByLabelText('Título de notificación')).toHaveTextContent(
      `Eliminar de ${section}`,
    );
    expect(screen.getByText(/Estas seguro/)).toHaveTextContent(
      `Estas seguro que quieres eliminar ${what} ${name} de ${section}`,
    );
    expect(screen.getByText(name).props.style).toMatchObject({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByLabelText(`Eliminar de ${section}`)).toHaveTextContent('Eliminar');
  },
);

test('"Eliminar" confirms, then the prompt hides', async () => {
  const { calls } = await show('serie', 'La Ruta', 'Follow');
  await fireEvent.press(screen.getByLabelText('Eliminar de Follow'));
  // Comparing the whole array fixes the order too: the action runs before the hide, and each runs
  // once.
  expect(calls).toEqual(['action true', 'hide']);
});

// Each case holds a function because its label can be queried only after show has rendered the
// prompt.
test.each([
  ['"Cancelar"', () => fireEvent.press(screen.getByLabelText('Cancelar'))],
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s only hides it', async (_case, close) => {
  const { calls } = await show('serie', 'La Ruta', 'Follow');
  await close();
  expect(calls).toEqual(['hide']);
});

test('the back key closes only the prompt: it is consumed and removes nothing', async () => {
  const { calls, pressBack } = await show('content', 'Capítulo 3', 'Continuar Viendo');
  expect(await pressBack()).toBe(true);
  expect(calls).toEqual(['hide']);
});
