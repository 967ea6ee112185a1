import { useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { FieldErrorLines } from '../components/FieldErrorLines';

import { styles } from './OTPInput.styles';

interface OTPInputProps {
  numberOfDigits?: number;
  autoFocus?: boolean;
  /** Lines shown under the boxes. */
  error?: string[];
  /** Called with the whole code once every box holds a digit. */
  onTextComplete?: (code: string) => void;
  /** Called with true whenever a box takes focus, i.e. the code is being changed. */
  onEdition?: (editing: boolean) => void;
  /** Name in the accessibility labels of the error lines. */
  accessibilityError?: string;
  /** Start of each box's accessibility label; the box number follows it. */
  accessibilityLabel?: string;
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * A row of one-digit boxes for a mailed code. It keeps the digits itself; the
 * caller builds it anew (a new `key`) to empty it.
 */
export function OTPInput({
  numberOfDigits = 6,
  autoFocus = false,
  error,
  onTextComplete,
  onEdition,
  accessibilityError = 'error',
  accessibilityLabel = '',
}: OTPInputProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array<string>(numberOfDigits).fill(''));
  // Handlers run several steps in one event (a focus move empties the next box),
  // so they work on the latest digits rather than on the last drawn ones.
  const latest = useRef(boxes);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const last = numberOfDigits - 1;

  const update = (change: (next: string[]) => void) => {
    const next = [...latest.current];
    change(next);
    latest.current = next;
    setBoxes(next);
  };

  const takeFocus = (index: number) => {
    onEdition?.(true);
    update((next) => {
      next[index] = '';
    });
  };

  const stepBack = (index: number) => {
    update((next) => {
      next[index] = '';
    });
    if (index > 0) inputs.current[index - 1]?.focus();
  };

  // A paste, or a second character typed into a box showing a digit: the digits
  // fill the boxes from the first one, whichever box received them. The boxes set no
  // length limit, since a browser would cut a pasted "Su código es 123 456" before
  // its digits.
  const spread = (index: number, text: string) => {
    const digits = [...text].filter(isDigit).slice(0, numberOfDigits);
    update((next) => {
      next[index] = '';
      digits.forEach((digit, position) => {
        next[position] = digit;
      });
    });
    if (digits.length === numberOfDigits) {
      onTextComplete?.(digits.join(''));
      inputs.current[index]?.blur();
    }
  };

  const type = (index: number, digit: string) => {
    update((next) => {
      next[index] = digit;
    });
    if (index < last) {
      inputs.current[index + 1]?.focus();
      return;
    }
    const code = latest.current;
    if (code.every((entry) => entry !== '')) onTextComplete?.(code.join(''));
    inputs.current[index]?.blur();
  };

  const change = (index: number, text: string) => {
    if (text === '' || text === ' ') stepBack(index);
    else if (text.length > 1) spread(index, text);
    else if (isDigit(text)) type(index, text);
    else
      update((next) => {
        next[index] = '';
      });
  };

  return (
    <View>
      <View style={styles.row}>
        {boxes.map((digit, index) => (
          <View key={index} style={styles.box}>
            <TextInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              value={digit}
              autoFocus={autoFocus && index === 0}
              accessibilityLabel={`${accessibilityLabel}${index + 1}`}
              keyboardType="numeric"
              autoCorrect={false}
              secureTextEntry={false}
              maxFontSizeMultiplier={1.2}
              style={styles.digit}
              onFocus={() => takeFocus(index)}
              onChangeText={(text) => change(index, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') stepBack(index);
              }}
            />
          </View>
        ))}
      </View>
      {error !== undefined && error.length > 0 ? (
        <FieldErrorLines
          messages={error}
          accessibilityError={accessibilityError}
          style={styles.errors}
          lineStyle={styles.errorLine}
          maxFontSizeMultiplier={1.2}
          accessible
        />
      ) : null}
    </View>
  );
}
