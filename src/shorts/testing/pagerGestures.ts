import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTLE_MS } from '../../platform/pager';

/** What a person does to a screen's vertical pager whose pages are `pageHeight` high. */
export function pagerGestures(pageHeight: number) {
  return {
    // The pager is measured, then reports its first page once laid out.
    async layOut() {
      await fireEvent(screen.getByTestId('pager-frame'), 'layout', {
        nativeEvent: { layout: { height: pageHeight, width: 390 } },
      });
    },
    async selectPage(index: number) {
      await fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: { contentOffset: { y: index * pageHeight } },
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 20)));
    },
  };
}
