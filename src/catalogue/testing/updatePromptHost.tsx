// Test support for the home's update check: load it with `jest.requireActual` after the
// app's modules were loaded afresh (navigatorApp), so the hook, the toast queue and the
// testing library all come from that registry.
import { render } from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { useUpdatePrompt } from '../home/useUpdatePrompt';

function UpdateCheck() {
  useUpdatePrompt();
  return null;
}

/** Draws the toast queue beside a component that runs the home's update check. */
export function renderUpdateCheck(store: AppStore) {
  return render(
    <Provider store={store}>
      <Toaster />
      <UpdateCheck />
    </Provider>,
  );
}

/** Puts a plain notice on the queue, as another screen might have. */
export function showNotice(text: string): void {
  toast.custom(() => <Text>{text}</Text>, { duration: Infinity });
}

/** Empties the queue at once. */
export function clearToasts(): void {
  toast.remove();
}
