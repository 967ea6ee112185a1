/*
 * Checks how the web date field treats its bounds: the day it opens on is clamped into the range,
 * and a typed day is reported only when it lies inside. The field is found by its label, and its
 * onChange is called directly with a browser-like event.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DatePicker } from './index';

/**
 * Date months count from zero, so month 5 is June and the bounds read 1925-06-10 and 2012-06-10.
 */
const bounds = { minimumDate: new Date(1925, 5, 10), maximumDate: new Date(2012, 5, 10) };
const field = () => screen.getByLabelText('Seleccionar fecha');

describe('the web date field', () => {
  // The 23:30 row is later than the maximum's midnight but on the same day, and it must still open
  // on that day.
  test.each([
    ['today, past the latest day', new Date(2025, 5, 10), '2012-06-10'],
    ['before the earliest day', new Date(1900, 0, 1), '1925-06-10'],
    ['a day inside the bounds', new Date(1990, 4, 17), '1990-05-17'],
    ['the latest day itself', new Date(2012, 5, 10, 23, 30), '2012-06-10'],
  ])('asked to start on %s, opens on %s', async (_case, value, shown) => {
    await render(<DatePicker value={value} {...bounds} onSet={jest.fn()} onDismiss={jest.fn()} />);

    expect(field().props).toMatchObject({
      defaultValue: shown,
      min: '1925-06-10',
      max: '2012-06-10',
    });
  });

  // An undefined last column means onSet must not be called.
  test.each([
    ['a day after the latest', '2012-06-11', undefined],
    ['a day before the earliest', '1925-06-09', undefined],
    ['a year typed halfway', '0199-05-17', undefined],
    ['the earliest day', '1925-06-10', [1925, 5, 10]],
    ['a day inside', '1990-05-17', [1990, 4, 17]],
  ])('%s picked: %s', async (_case, typed, picked) => {
    const onSet = jest.fn();
    await render(
      <DatePicker
        value={new Date(2025, 5, 10, 9)}
        {...bounds}
        onSet={onSet}
        onDismiss={jest.fn()}
      />,
    );

    await act(async () => field().props.onChange({ target: { value: typed } }));

    // Compares local calendar parts, leaving the time of day out of the check.
    const set = onSet.mock.calls.map(([date]: [Date]) => [
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
    expect(set).toEqual(picked ? [picked] : []);
  });

  test('an emptied field is a pick of no date', async () => {
    const onSet = jest.fn();
    await render(
      <DatePicker value={new Date(1990, 4, 17)} {...bounds} onSet={onSet} onDismiss={jest.fn()} />,
    );

    await act(async () => field().props.onChange({ target: { value: '' } }));

    expect(onSet).toHaveBeenCalledWith(undefined);
  });
});
