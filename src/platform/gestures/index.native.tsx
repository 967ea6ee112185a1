// Device form: the gesture system loads with the entry, before any screen module,
// and its root view holds the whole app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { GestureRootProps } from './index';
