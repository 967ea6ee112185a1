/*
 * Tests the sponsor video through what a user can reach: taps on its area and the label of its
 * control. The component runs over a real store with fake timers, so its 130 ms tap wait and 10 s
 * display time are stepped exactly. Since the control is absent while hidden, a test has to tap
 * and wait before it can read whether the video is paused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';

import { VideoSponsor } from './VideoSponsor';

const source = { uri: 'http://127.0.0.1/video/sponsor.m3u8' };

async function show(paused: boolean) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(<VideoSponsor source={source} paused={paused} />, { wrapper });
  return {
    // Rerenders the same instance, so what it remembers, such as having started once, carries
    // over.
    setPaused: (next: boolean) => view.rerender(<VideoSponsor source={source} paused={next} />),
  };
}
const tap = () => fireEvent.press(screen.getByLabelText('Video Sponsor'));
/**
 * The async act lets state changes made by the timers render before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** What the control offers while shown: "Reproducir video" while paused. */
const control = () => screen.queryByLabelText(/^(Reproducir|Pausar) video$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('it starts by itself once; paused again from outside it stays paused until played', async () => {
  const page = await show(true);
  await tap();
  await wait(130);
  expect(control()).toHaveAccessibleName('Reproducir video');

  await page.setPaused(false);
  expect(control()).toHaveAccessibleName('Pausar video');
  await page.setPaused(true);
  expect(control()).toHaveAccessibleName('Reproducir video');
  // The one automatic start was used up above, so lifting the pause changes nothing now.
  await page.setPaused(false);
  expect(control()).toHaveAccessibleName('Reproducir video');

  await fireEvent.press(control()!);
  expect(control()).toHaveAccessibleName('Pausar video');
});

test('a single tap flips the control after 130 ms; a double tap leaves it as it was', async () => {
  await show(false);
  await tap();
  await wait(129);
  expect(control()).toBeNull();
  await wait(1);
  expect(control()).not.toBeNull();

  await tap();
  await wait(60);
  // This tap comes 60 ms after the first, inside the 130 ms wait, and cancels the pending flip.
  await tap();
  await wait(500);
  expect(control()).not.toBeNull();

  await tap();
  await wait(130);
  expect(control()).toBeNull();
});

test('the control hides 10 s after it shows, counted from each showing', async () => {
  await show(false);
  await tap();
  await wait(130);
  await wait(9999);
  expect(control()).not.toBeNull();
  await wait(1);
  expect(control()).toBeNull();

  await tap();
  await wait(130);
  // Two steps of 5000 ms make up the full 10 s again, so the second showing gets its whole time.
  await wait(5000);
  expect(control()).not.toBeNull();
  await wait(5000);
  expect(control()).toBeNull();
});
