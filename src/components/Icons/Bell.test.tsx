/*
 * Checks what the bell hands to the native SVG nodes: the body's fill, and the text and colours of
 * the badge.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Bell } from './Bell';

/**
 * The native form of `currentColor`; a fixed colour has type 0 and a payload instead.
 */
const currentColor = { type: 2 };

function bellBody() {
  // The first path is the body, as `Bell` draws it before the clapper.
  const [body] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
  return body;
}

function badge(): unknown {
  const [span] = screen.container.queryAll((node) => node.type === 'RNSVGTSpan');
  return span?.props.content;
}

// Each row holds a name, the props, the expected fill (null for none) and the expected text
// (undefined for no badge).
test.each([
  ['count 0, not active: outline, no text', { count: 0, active: false }, null, undefined],
  ['count 0, active: filled, no text', { count: 0, active: true }, currentColor, undefined],
  ['count 9: filled, "9"', { count: 9 }, currentColor, '9'],
  ['count 10: filled, "+"', { count: 10 }, currentColor, '+'],
  ['count 250: filled, "+"', { count: 250 }, currentColor, '+'],
  ['no count at all: filled, "1"', {}, currentColor, '1'],
  ['a negative count writes nothing', { count: -3 }, null, undefined],
])('%s', async (_name, props, fill, text) => {
  await render(<Bell {...props} color="#ffffff" />);
  // A missing fill and a null one both count as unfilled.
  expect(bellBody()?.props.fill ?? null).toEqual(fill);
  expect(badge()).toBe(text);
});

test('the badge is written in the seek red with a hairline in the current colour', async () => {
  await render(<Bell count={4} color="#ffffff" />);
  const [text] = screen.container.queryAll((node) => node.type === 'RNSVGText');
  expect(text?.props.fill).toEqual({ type: 0, payload: processColor('#ff0000') });
  expect(text?.props.stroke).toEqual(currentColor);
  expect(text?.props.strokeWidth).toBe(0.1);
});
