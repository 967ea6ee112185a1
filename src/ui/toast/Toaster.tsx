import { View } from 'react-native';
import { useToaster } from 'react-hot-toast/headless';

import { styles } from './Toaster.styles';
import { toastOffset } from './toastOffset';
import { ToastView } from './ToastView';

/**
 * The one place that draws the toast queue, stacked against the bottom edge with
 * the oldest visible toast lowest. The queue's timers run only while it is drawn.
 */
export function Toaster() {
  const { toasts, handlers } = useToaster();
  return (
    <View style={styles.host}>
      {toasts.map((item) => (
        <ToastView
          key={item.id}
          item={item}
          offset={toastOffset(toasts, item.id)}
          onHeight={handlers.updateHeight}
        />
      ))}
    </View>
  );
}
