/*
 * Drives the chat bubble on a fake clock and checks what its badge reads at exact moments after
 * mounting. Each test first fixes the status answer, then places the bubble at a chosen New York
 * time, and then moves the clock with `until`. That order matters, since the bubble's timers start
 * on mount. The cases cover the count within support hours, the absence of a badge outside them,
 * and the two controls.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chatActions, type ChatStatus } from '../../support/chatSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { AnimatedChatBubble } from './AnimatedChatBubble';

// New York time (UTC-5 in March): Monday 2 March 2026 is a weekday, the 7th a Saturday.
const at = (day: string, time: string) => new Date(`2026-03-${day}T${time}:00-05:00`);
const WEEKDAY_MORNING = at('02', '10:00');

const NO_CONVERSATION: ChatStatus = { subject_id: null, status: null, review: null };
const conversation = (status: string): ChatStatus => ({ subject_id: 'c-1', status, review: null });

/** The chat status request answers `answer` after `delayMs`. */
function statusAnswers(answer: ChatStatus, delayMs = 0) {
  // A real thunk, so the store sees a pending action and then a fulfilled one around the answer.
  const request = createAsyncThunk('chat/status', async () => {
    // Without a delay no timer is created, so the answer arrives without the fake clock having to
    // move.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return answer;
  });
  jest.spyOn(chatActions, 'getStatus').mockImplementation(() => request() as never);
}

async function place(now: Date, onClose?: () => void) {
  // The clock is faked before rendering; otherwise the timers started on mount would run in real
  // time.
  jest.useFakeTimers({ now });
  await renderWithProviders(<AnimatedChatBubble onClose={onClose} />, { routes: ['ChatScreen'] });
}

/** Moves the clock on to `ms` after the bubble was placed. */
let elapsed = 0;
async function until(ms: number) {
  await act(async () => {
    // Takes a moment, not a duration: `until(1499)` followed by `until(1500)` advances 1 ms. Calls
    // in a test must therefore go forwards.
    await jest.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

const badge = () => screen.queryByTestId('chat-badge');
const badgeText = () => {
  // Gives undefined both without a badge and for a badge without a number, so tests that care
  // about the difference also check `badge()`.
  const shown = badge();
  if (!shown) return undefined;
  return within(shown).queryByText(/\d/)?.props.children as number | undefined;
};

beforeEach(() => {
  // Each test places a new bubble, so its moments count from zero again.
  elapsed = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('within support hours', () => {
  test.each<[string, ChatStatus, number]>([
    ['no conversation, answered at once', NO_CONVERSATION, 0],
    ['a closed conversation, answered at once', conversation('closed'), 0],
    ['no conversation, answered while the count climbs', NO_CONVERSATION, 1200],
    ['a closed conversation, answered just before the second step', conversation('closed'), 2900],
  ])('%s: the badge reads 1 at 1500 ms, 2 at 3000 ms and never more', async (_c, answer, delay) => {
    statusAnswers(answer, delay);
    await place(WEEKDAY_MORNING);
    await until(1499);
    // Not reading 1 leaves two possibilities: no number yet, or the starting 0 if the number is
    // already displayed.
    expect(badgeText()).not.toBe(1);
    await until(1500);
    expect(badgeText()).toBe(1);
    // If the number becomes visible at 1000 ms, the step effect runs again and starts a timer due
    // at 2500 ms. That one asks for max(1, 0 + 1) = 1, so it cannot bring the 2 forward.
    await until(2999);
    expect(badgeText()).toBe(1);
    await until(3000);
    expect(badgeText()).toBe(2);
    await until(20000);
    // At 2 the step effect returns without starting a timer, so a long wait changes nothing.
    expect(badgeText()).toBe(2);
  });

  test('an open conversation shows the green dot without a number', async () => {
    statusAnswers(conversation('open'));
    await place(WEEKDAY_MORNING);
    await until(5000);
    expect(badge()).not.toBeNull();
    expect(badgeText()).toBeUndefined();
  });
});

// The Sunday case has an open conversation, which shows that the hours alone decide whether the
// badge is drawn.
test.each([
  ['a weekday evening', at('02', '19:00'), NO_CONVERSATION],
  ['a Saturday afternoon', at('07', '13:00'), NO_CONVERSATION],
  ['a Sunday morning', at('08', '10:00'), conversation('open')],
])('outside support hours, %s, no badge is drawn', async (_case, now, answer) => {
  statusAnswers(answer);
  await place(now);
  await until(5000);
  expect(badge()).toBeNull();
  expect(screen.getByLabelText('Ir al chat')).toBeTruthy();
});

test('the picture opens the support chat; the close control only tells its owner', async () => {
  statusAnswers(NO_CONVERSATION);
  const onClose = jest.fn();
  await place(WEEKDAY_MORNING, onClose);
  await fireEvent.press(screen.getByLabelText('Cerrar chat'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The bubble is still there after the close press: removing it is left to the owner.
  expect(screen.getByLabelText('Ir al chat')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Ir al chat'));
  await until(1000);
  expect(screen.getByText('ChatScreen {}')).toBeTruthy();
});
