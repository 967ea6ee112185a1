/*
 * Checks the scrolling page body through its host elements: the outer view fills its parent, the
 * inner scroll view receives the caller's props, and the ref gives access to scrolling.
 */
import { createRef } from 'react';
import { Text, type ScrollViewInstance } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ScreenScrollView } from './ScreenScrollView';

function scrollView() {
  // Searches the current render by host type, so call it after `render`; the container style is a
  // prop of this element, not of the root.
  const [view] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
  return view;
}

test('the page fills its parent and short content stretches to full height', async () => {
  await render(
    <ScreenScrollView keyboardShouldPersistTaps="always">
      <Text>arriba</Text>
      <Text>abajo</Text>
    </ScreenScrollView>,
  );
  expect(screen.root).toHaveStyle({ flex: 1 });
  expect(scrollView()).toHaveProp('contentContainerStyle', { flexGrow: 1 });
  expect(scrollView()).toHaveProp('keyboardShouldPersistTaps', 'always');
  expect(screen.getByText('abajo')).toBeOnTheScreen();
});

test("a caller's content-container style replaces the stretching", async () => {
  await render(<ScreenScrollView contentContainerStyle={{ padding: 20 }} />);
  // No `flexGrow` is left: the caller's prop is spread after the default and replaces the whole
  // object instead of merging with it.
  expect(scrollView()).toHaveProp('contentContainerStyle', { padding: 20 });
});

test('the reference reaches the scroll view and its scrolling operations', async () => {
  const ref = createRef<ScrollViewInstance>();
  await render(<ScreenScrollView ref={ref} />);
  expect(typeof ref.current?.scrollToEnd).toBe('function');
});
