/*
 * Exercises the rating prompt through toast.custom and a mounted Toaster rather than rendering it
 * alone. show() records onReview and onHide in one array, so a test can assert which callbacks ran
 * and in what order. The cases cover the initial face, rating with either face, and closing
 * without a rating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Toaster } from '../../../ui/toast/Toaster';
import { toast, toastDurations } from '../../../platform/toast';

import { ReviewSupport } from './ReviewSupport';

const QUESTION = '¿Quieres valorar la conversación anterior o continuar a un chat nuevo?';

/**
 * Needs the Toaster that beforeEach mounts. The spy goes in before the toast opens, so that it
 * records the back handler the prompt registers.
 */
async function show() {
  const calls: string[] = [];
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    toast.custom(
      (item) => (
        <ReviewSupport
          item={item}
          text={QUESTION}
          onReview={(review) => calls.push(`review ${review}`)}
          onHide={() => calls.push('hide')}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
  // Calls the most recently registered handler straight from the spy's records. A result of true
  // tells React Native that the key press was consumed.
  const pressBack = async () => {
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = added.mock.calls.at(-1)?.[1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return consumed;
  };
  return { calls, pressBack };
}

const selected = (label: string) =>
  (screen.getByLabelText(label).props as { accessibilityState: { selected: boolean } })
    .accessibilityState.selected;

beforeEach(async () => {
  await render(<Toaster />);
});

// The first test leaves its prompt open, so the toast is removed here before the next test starts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    toast.remove();
  });
});

test('asks its question with the happy face chosen', async () => {
  await show();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(screen.getByLabelText('Título de notificación')).toHaveTextContent(
    'Valora la atención recibida',
  );
  expect([selected('Carita triste'), selected('Carita feliz')]).toEqual([false, true]);
});

// Each row holds the case name, the faces tapped in order and the expected rating; the third shows
// that the last tap wins.
test.each([
  ['untouched', [], 'positive'],
  ['the sad face', ['Carita triste'], 'negative'],
  ['the sad face, then the happy one again', ['Carita triste', 'Carita feliz'], 'positive'],
])('"Valorar" with %s rates it, then hides', async (_case, taps, review) => {
  const { calls } = await show();
  for (const label of taps) await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(screen.getByLabelText('Valora la respuesta del soporte'));
  // Comparing the whole array also proves that each callback ran once.
  expect(calls).toEqual([`review ${review}`, 'hide']);
});

test.each([
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s hides it without a rating', async (_case, close) => {
  const { calls } = await show();
  await close();
  expect(calls).toEqual(['hide']);
});

test('the back key hides it, without a rating, and goes no further', async () => {
  const { calls, pressBack } = await show();
  expect(await pressBack()).toBe(true);
  expect(calls).toEqual(['hide']);
});
