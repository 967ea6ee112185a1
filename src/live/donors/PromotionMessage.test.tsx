/*
 * Drives the promotion card with a fake socket and a fake clock, to check its alternation and its
 * fixed 60 s.
 */
import { act, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { LiveSocketContext } from '../socket';

import PromotionMessage, { PROMOTION_MS } from './PromotionMessage';

const COIN = ' para conseguir el primer puesto.';
const STICKER = '¿Quieres ser el primero? Envía un sticker de regalo';

async function promotion() {
  // The fake keeps each listener whatever its event, so ranking() calls them all; the card ignores
  // the payload.
  const listeners: ((value: unknown) => void)[] = [];
  const socket = {
    on: (_event: string, listener: (value: unknown) => void) => listeners.push(listener),
    off: jest.fn(),
  };
  await renderWithProviders(
    <LiveSocketContext.Provider value={{ socket: socket as unknown as Socket }}>
      <PromotionMessage />
    </LiveSocketContext.Provider>,
  );
  return {
    ranking: () => act(async () => listeners.forEach((listener) => listener({ data: {} }))),
    // While closed the card is aria-hidden, and the query would miss it without
    // includeHiddenElements.
    visible: () =>
      screen.getByTestId('live-promotion', { includeHiddenElements: true }).props['aria-hidden'] ===
      false,
    wait: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promotion card', () => {
  test('alternates at each update; it hides 60 s after it first showed, whatever came since', async () => {
    const { ranking, visible, wait } = await promotion();
    expect(visible()).toBe(false);
    await ranking();
    expect(visible()).toBe(true);
    expect(screen.getByText(STICKER)).toBeTruthy();

    await wait(10_000);
    await ranking();
    // An empty ranking leaves no amount between the two parts.
    expect(screen.getByText(COIN)).toBeTruthy();
    // The clock stands at 10 000 ms, so this brings it to 59 999. The update there must not move
    // the deadline: 1 ms later, at 60 000, the card closes.
    await wait(PROMOTION_MS - 10_001);
    await ranking();
    expect(visible()).toBe(true);
    await wait(1);
    expect(visible()).toBe(false);

    // A new update after the close must open the card again, which shows that the finished
    // countdown was cleared.
    await ranking();
    expect(visible()).toBe(true);
    expect(screen.getByText(COIN)).toBeTruthy();
  });
});
