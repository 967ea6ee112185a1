/*
 * Drives OTPInput through taps, typed or pasted text and Backspace, then compares what the boxes
 * show, which codes were reported, how often onEdition ran and which box is left with focus.
 * Replacements for focus() and blur() on the input's prototype keep the module variable focused up
 * to date, and run() sends text and key events to the box it names, so a sequence has to tap a box
 * before it types. The later tests cover input props, another code length, error lines and
 * autofocus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';

import { OTPInput } from './OTPInput';

// The test renderer's inputs do nothing on focus() and blur(); here they behave as
// on a device: focus() focuses the box and fires its onFocus, blur() closes the keyboard.
let focused: string | null = null;

type Box = { props: TextInputProps };
/**
 * The component calls focus() and blur() through refs, so they are replaced on the prototype the
 * box instances share. The double cast is needed because the public type of TextInput doesn't
 * expose these methods there.
 */
const boxMethods = (TextInput as unknown as { prototype: { focus(): void; blur(): void } })
  .prototype;

beforeEach(() => {
  focused = null;
  // A plain function, not an arrow, so that this is the box being focused. Calling onFocus
  // matters: it makes takeFocus empty the box and report an edition, as it would after a real
  // focus move. The handler ignores its event, so an empty object will do.
  jest.spyOn(boxMethods, 'focus').mockImplementation(function (this: Box) {
    focused = this.props.accessibilityLabel ?? null;
    this.props.onFocus?.({} as never);
  });
  jest.spyOn(boxMethods, 'blur').mockImplementation(function (this: Box) {
    // Blurring a box that doesn't hold the focus must leave the current one alone.
    if (focused === this.props.accessibilityLabel) focused = null;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first entry is a tag: comparing step[0] in run() narrows the tuple, so step[1] is a number
 * for a tap and a string for typed text.
 */
type Step =
  | ['tap', number] // a tap on box n (counted from 1)
  | ['type', string] // a change of the focused box's text
  | ['backspace']; // the Backspace key in the focused box

const box = (number: number) => screen.getByLabelText(`Valor ${number}`);

function focusedBox() {
  // Fails at once when a sequence types before any tap, or after a finished code has closed the
  // keyboard.
  if (focused === null) throw new Error('no box has focus');
  return screen.getByLabelText(focused);
}

/**
 * Steps are awaited one by one because each may move the focus and redraw the boxes, and the next
 * step must find the result.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'tap') {
      // Firing the event calls the onFocus handler directly and bypasses the mocked focus(), so
      // the label has to be recorded here by hand.
      focused = `Valor ${step[1]}`;
      await fireEvent(box(step[1]), 'focus');
    } else if (step[0] === 'type') {
      await fireEvent.changeText(focusedBox(), step[1]);
    } else {
      // Sends the key press alone, with no text change after it, so the Backspace cases measure
      // stepBack run once per key.
      await fireEvent(focusedBox(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
  }
}

/**
 * Makes one change per digit: typeEach('12') goes through type() twice and moves the focus twice,
 * whereas a single ['type', '12'] step is handled as a paste by spread() and leaves the focus
 * where it is.
 */
const typeEach = (digits: string): Step[] => [...digits].map((digit) => ['type', digit]);

describe('OTPInput', () => {
  test.each<{
    name: string;
    steps: Step[];
    boxes: string; // what the six boxes show, "·" for an empty one
    completed: string[];
    /**
     * Counts focus events, taps and moves by the component alike. Typing 1 to 6 gives 6: the tap,
     * then five moves to boxes 2 to 6; the sixth digit blurs instead. Changing a full code from
     * box 3 gives 5: two taps and three moves, since the paste itself moves nothing.
     */
    editions: number;
    focus: string | null;
  }>([
    {
      name: 'typing 1 to 6 from the first box reports the code and closes the keyboard',
      steps: [['tap', 1], ...typeEach('123456')],
      boxes: '123456',
      completed: ['123456'],
      editions: 6,
      focus: null,
    },
    {
      name: 'six digits with a blank pasted into a middle box fill every box',
      steps: [
        ['tap', 3],
        ['type', '123 456'],
      ],
      boxes: '123456',
      completed: ['123456'],
      editions: 1,
      focus: null,
    },
    {
      name: 'a pasted mail line holding six digits among words fills every box',
      steps: [
        ['tap', 1],
        ['type', 'Su código de verificación es: 123 456. Vence en diez minutos.'],
      ],
      boxes: '123456',
      completed: ['123456'],
      editions: 1,
      focus: null,
    },
    {
      name: 'eight digits at once: the first six are kept and reported',
      steps: [
        ['tap', 1],
        ['type', '12345678'],
      ],
      boxes: '123456',
      completed: ['123456'],
      editions: 1,
      focus: null,
    },
    {
      name: 'two digits and a letter into the fourth box fill the first two, empty the fourth',
      steps: [['tap', 1], ...typeEach('999'), ['type', '12a']],
      boxes: '129···',
      completed: [],
      editions: 4,
      focus: 'Valor 4',
    },
    {
      name: 'a second character typed into a box showing a digit empties it; digits go from the first box',
      steps: [
        ['tap', 2],
        ['type', '123'],
        ['type', '2x'],
      ],
      boxes: '2·3···',
      completed: [],
      editions: 1,
      focus: 'Valor 2',
    },
    {
      name: 'a letter is refused',
      steps: [
        ['tap', 1],
        ['type', 'a'],
      ],
      boxes: '······',
      completed: [],
      editions: 1,
      focus: 'Valor 1',
    },
    {
      name: 'a blank empties the box and steps back to the previous one',
      steps: [
        ['tap', 1],
        ['type', '1'],
        ['type', ' '],
      ],
      boxes: '······',
      completed: [],
      editions: 3,
      focus: 'Valor 1',
    },
    {
      name: 'Backspace in the first box empties it and keeps the focus there',
      steps: [['tap', 1], ['type', '12'], ['backspace']],
      boxes: '·2····',
      completed: [],
      editions: 1,
      focus: 'Valor 1',
    },
    {
      name: 'Backspace in an empty box steps back and empties the previous one',
      steps: [['tap', 1], ...typeEach('12'), ['backspace']],
      boxes: '1·····',
      completed: [],
      editions: 4,
      focus: 'Valor 2',
    },
    {
      name: 'Backspace in a box showing a digit empties it and the previous one',
      steps: [['tap', 2], ['type', '12'], ['backspace']],
      boxes: '······',
      completed: [],
      editions: 2,
      focus: 'Valor 1',
    },
    {
      name: 'a tap on a complete code empties that box; the rest must be typed again',
      steps: [
        ['tap', 1],
        ['type', '123456'],
        ['tap', 3],
        ['type', '9'],
      ],
      boxes: '129·56',
      completed: ['123456'],
      editions: 3,
      focus: 'Valor 4',
    },
    {
      name: 'the code changed after a tap is reported once typed up to the last box',
      steps: [['tap', 1], ['type', '123456'], ['tap', 3], ...typeEach('9456')],
      boxes: '129456',
      completed: ['123456', '129456'],
      editions: 5,
      focus: null,
    },
    {
      name: 'the last digit typed with an earlier box empty reports nothing and closes the keyboard',
      steps: [
        ['tap', 6],
        ['type', '7'],
      ],
      boxes: '·····7',
      completed: [],
      editions: 1,
      focus: null,
    },
  ])('$name', async ({ steps, boxes, completed, editions, focus }) => {
    const onTextComplete = jest.fn();
    const onEdition = jest.fn();
    await render(
      <OTPInput
        accessibilityLabel="Valor "
        onTextComplete={onTextComplete}
        onEdition={onEdition}
      />,
    );
    await run(steps);

    // An empty box has the value '', which is falsy and becomes a dot, so the string keeps one
    // character per box and shows where the gaps are.
    const shown = [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value || '·').join('');
    expect(shown).toBe(boxes);
    expect(onTextComplete.mock.calls).toEqual(completed.map((code) => [code]));
    // Compares the full argument lists, so a call with anything but true fails as well as a wrong
    // number of calls.
    expect(onEdition.mock.calls).toEqual(Array.from({ length: editions }, () => [true]));
    expect(focused).toBe(focus);
  });

  test('boxes take the numeric keyboard and a pasted text of any length', async () => {
    await render(<OTPInput accessibilityLabel="Valor " />);
    expect(screen.getAllByLabelText(/^Valor \d$/)).toHaveLength(6);
    expect(box(1).props).toMatchObject({
      keyboardType: 'numeric',
      autoCorrect: false,
      secureTextEntry: false,
      value: '',
    });
    // No length limit: a browser would cut a pasted mail line before its digits.
    expect(box(1).props.maxLength).toBeUndefined();
  });

  test('another number of digits changes the boxes and the length of a code', async () => {
    const onTextComplete = jest.fn();
    await render(
      <OTPInput numberOfDigits={4} accessibilityLabel="Valor " onTextComplete={onTextComplete} />,
    );
    // Box 5 must be missing, and the fourth digit must now count as the last one: the code is
    // reported there instead of moving the focus on.
    expect(screen.queryByLabelText('Valor 5')).toBeNull();
    await run([['tap', 1], ...typeEach('4321')]);
    expect(onTextComplete).toHaveBeenCalledWith('4321');
  });

  test('error lines are labelled with the name and their index', async () => {
    await render(
      <OTPInput
        accessibilityLabel="Valor "
        accessibilityError="Código de Verificación"
        error={['Código inválido', 'Intente de nuevo']}
      />,
    );
    // The index in the label starts at 0 and follows the name with no blank between them.
    expect(screen.getByLabelText('Mensaje de error Código de Verificación0')).toHaveTextContent(
      'Código inválido',
    );
    expect(screen.getByLabelText('Mensaje de error Código de Verificación1')).toHaveTextContent(
      'Intente de nuevo',
    );
  });

  // Callers may pass either form for a field without errors, so the component checks the length as
  // well as undefined.
  test.each([
    ['no error list', undefined],
    ['an empty error list', []],
  ])('%s draws no error box', async (_case, error) => {
    await render(<OTPInput accessibilityLabel="Valor " error={error} />);
    expect(screen.queryByLabelText(/^Mensaje de error/)).toBeNull();
  });

  test('only the first box takes focus by itself, and only when asked', async () => {
    await render(<OTPInput accessibilityLabel="Valor " autoFocus />);
    expect(box(1).props.autoFocus).toBe(true);
    // The prop is a strict false here rather than undefined, because each box gets autoFocus &&
    // index === 0.
    expect(box(2).props.autoFocus).toBe(false);
  });
});
