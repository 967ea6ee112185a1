/*
 * Checks the scroll-view pager by feeding it a layout and raw scroll offsets, then waiting out the
 * settle delay on the real clock. With pages 700 high, an offset divided by 700 and rounded gives
 * the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager, SETTLE_MS } from '.';

const PAGE = 700;

async function showPager(onPageSelected: (page: number) => void, initialPage = 0) {
  await render(
    <Pager initialPage={initialPage} onPageSelected={onPageSelected}>
      {['a', 'b', 'c'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Pager>,
  );
  // The list mounts only when the measured height is above zero, so this layout must come before
  // any scroll.
  await fireEvent(screen.getByTestId('pager-frame'), 'layout', {
    nativeEvent: { layout: { height: PAGE, width: 390 } },
  });
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { y } } });
/**
 * The 20 ms margin lets the settle timer fire before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 20)));

test('reports its first page once measured, then each page it comes to rest on', async () => {
  const selected = jest.fn();
  await showPager(selected, 1);
  expect(selected.mock.calls).toEqual([[1]]);
  // Moving frames report nothing; the rest on the third page does, once.
  await scrollTo(800);
  await scrollTo(1300);
  // Each scroll restarts the timer, so only this last offset counts: 1400 / 700 = 2.
  await scrollTo(1400);
  expect(selected).toHaveBeenCalledTimes(1);
  await settle();
  // Resting on page 2 again adds no call, because that page was already reported.
  await scrollTo(1400);
  await settle();
  expect(selected.mock.calls).toEqual([[1], [2]]);
});

test('a scroll that snaps back to the same page reports nothing new', async () => {
  const selected = jest.fn();
  await showPager(selected);
  await scrollTo(200);
  await scrollTo(0);
  await settle();
  expect(selected.mock.calls).toEqual([[0]]);
});
