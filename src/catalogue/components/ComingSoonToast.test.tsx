/*
 * Shows the coming-soon prompt inside a toaster and checks its wording, its button and the ways to
 * close it. `show` raises the prompt with fixed texts, and `gone` waits until a text has left the
 * screen, because closing is not immediate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showPrompt, withToaster } from '../../ui/notices/testing/promptHost';
import { toast } from '../../platform/toast';

import { ComingSoonToast } from './ComingSoonToast';

const TEXT = 'Sigue la serie';
const TEXT_FAV = 'Ya la sigues';

withToaster();

const show = (isFavorite: boolean, onFollowPress?: () => void) =>
  showPrompt((item) => (
    <ComingSoonToast
      item={item}
      text={TEXT}
      textFav={TEXT_FAV}
      isFavorite={isFavorite}
      onFollowPress={onFollowPress}
    />
  ));

// A dismissed toast leaves the queue a second later.
const gone = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 2500 });

test.each([
  ['not following', false, TEXT, 'Follow'],
  ['following', true, TEXT_FAV, 'Unfollow'],
])('%s: its text and button', async (_case, isFavorite, text, button) => {
  await show(isFavorite);
  expect(screen.getByText('Próximamente...')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});

test('without a follow action the button turns to a spinner and stays so', async () => {
  await show(false);
  // With no callback the press just sets the loading state, and nothing in the prompt sets it
  // back. The second press still finds the button, since its label does not depend on the visible
  // text.
  await fireEvent.press(screen.getByLabelText('Dar Follow a la serie'));
  expect(screen.queryByText('Follow')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Dar Follow a la serie'));
  expect(screen.getByText(TEXT)).toBeTruthy();
});

test.each([
  ['the close control', () => fireEvent.press(screen.getByLabelText('Cerrar notificación'))],
  ['the dimmed area', () => fireEvent.press(screen.getByLabelText('Área touchable'))],
])('%s closes only this prompt', async (_case, close) => {
  // The other toast never expires by itself, so if it went missing, the prompt's close would be
  // the cause.
  await act(async () => {
    toast('Guardado', { duration: Infinity });
  });
  await show(true);
  await close();
  await gone(TEXT_FAV);
  expect(screen.getByText('Guardado')).toBeTruthy();
});

test('the back key closes it and goes no further', async () => {
  const pressBack = await show(false);
  // `true` tells React Native that the key press was handled, which keeps it from older handlers
  // and the default action.
  expect(await pressBack()).toBe(true);
  await gone(TEXT);
});
