/*
 * Checks DateInput through its accessibility labels: the text before and after a pick, the range
 * on offer, and what leaves the date alone. The picker's handlers are called straight from its
 * props, with the change and blur events of a web input, inside act so that the state settles
 * before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from './DateInput';

const field = () => screen.getByLabelText('Fecha de nacimiento');
/**
 * Gives null while the picker is closed, which the cases use to prove that it has gone.
 */
const picker = () => screen.queryByLabelText('Seleccionar fecha');

afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  test('shows the placeholder, then the label and the picked date with two blanks', async () => {
    const onChangeDate = jest.fn();
    await render(
      <DateInput label="Nacido:" placeholder="Fecha de nacimiento" onChangeDate={onChangeDate} />,
    );
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();

    await fireEvent.press(field());
    await act(async () => {
      picker()!.props.onChange({ target: { value: '1990-05-17' } });
    });

    expect(screen.getByText('Nacido:')).toBeTruthy();
    expect(screen.getByText('17, May  1990')).toBeTruthy();
    const picked = onChangeDate.mock.calls[0][0] as Date;
    // Months count from 0, so May is 4. The local getters would reveal a day shifted by the time
    // zone.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 4, 17]);
    expect(picker()).toBeNull();
  });

  test('offers 13 to 100 years back from the moment it opens, a missing day clamped', async () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12, 0, 0) });
    await render(<DateInput label="" placeholder="Fecha de nacimiento" onChangeDate={jest.fn()} />);

    await fireEvent.press(field());

    // From 29 February 2024, 100 years back is a leap year and keeps the 29th; 13 years back is
    // not, so the day becomes the 28th.
    expect(picker()!.props).toMatchObject({ min: '1924-02-29', max: '2011-02-28' });
  });

  test('reads its value once, and a dismissal changes nothing', async () => {
    const onChangeDate = jest.fn();
    const view = await render(
      <DateInput
        label="Nacido:"
        placeholder="Fecha de nacimiento"
        value={new Date(1990, 4, 17)}
        onChangeDate={onChangeDate}
      />,
    );
    // The second value must be ignored, because the field takes its value only when its state is
    // first created.
    await view.rerender(
      <DateInput
        label="Nacido:"
        placeholder="Fecha de nacimiento"
        value={new Date(2000, 0, 1)}
        onChangeDate={onChangeDate}
      />,
    );
    expect(screen.getByText('17, May  1990')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Fecha de nacimiento'));
    await act(async () => picker()!.props.onBlur());

    expect(picker()).toBeNull();
    expect(screen.getByText('17, May  1990')).toBeTruthy();
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  // Such a value is still a Date instance, but its time is NaN, so a check of the type alone would
  // let it through to the formatter.
  test('a value that is not a date shows the placeholder', async () => {
    await render(
      <DateInput
        label="Nacido:"
        placeholder="Fecha de nacimiento"
        value={new Date('no')}
        onChangeDate={jest.fn()}
      />,
    );

    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
  });
});
