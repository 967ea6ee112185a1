/*
 * Checks the box both with its own state and with an owner passing `value`, by pressing it and
 * reading the checked flag from its accessibility state. Render and press are awaited so that
 * state updates have landed before the next reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { Checkbox } from './Checkbox';

/**
 * A function, as is the one below, so that each call queries the current tree and not a node kept
 * from before a press.
 */
const box = () => screen.getByRole('checkbox');
const checked = () => box().props.accessibilityState.checked as boolean;

describe('Checkbox', () => {
  test('disabled and ticked, it stays ticked and tells nobody', async () => {
    const onChange = jest.fn();
    await render(<Checkbox enabled={false} defaultValue onChange={onChange} label="Público" />);
    await fireEvent.press(box());
    expect(checked()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('on its own it starts clear and flips at each press, telling the new state', async () => {
    const onChange = jest.fn();
    await render(<Checkbox onChange={onChange} />);
    expect(checked()).toBe(false);
    await fireEvent.press(box());
    await fireEvent.press(box());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(checked()).toBe(false);
  });

  test('an owner passing its state back stays in step and can clear it', async () => {
    // Ticking moves `value` from false to true, which makes the button's reset a change that the
    // box can follow.
    function Owner() {
      const [ticked, setTicked] = useState(false);
      return (
        <>
          <Checkbox value={ticked} onChange={setTicked} />
          <Button title="Borrar" onPress={() => setTicked(false)} />
        </>
      );
    }
    await render(<Owner />);
    await fireEvent.press(box());
    expect(checked()).toBe(true);
    await fireEvent.press(screen.getByText('Borrar'));
    expect(checked()).toBe(false);
  });

  test('a press flips the box even when the owner keeps its value', async () => {
    // `value` stays false throughout, so there is no change to follow and the press's own flip
    // stands.
    await render(<Checkbox value={false} />);
    await fireEvent.press(box());
    expect(checked()).toBe(true);
  });
});
