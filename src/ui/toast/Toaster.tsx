import { View } from 'react-native';
import { useToaster } from 'react-hot-toast/headless';

import { onDemand, useOnDemand } from '../onDemand';

import { styles } from './Toaster.styles';
import { toastOffset } from './toastOffset';

// The view and its animation library load with the first toast, not with the first screen.
const toastView = onDemand(() => import('./ToastView'));

/**
 * The one place that draws the toast queue, stacked against the bottom edge with
 * the oldest visible toast lowest. The queue's timers run only while it is drawn.
 */
export function Toaster() {
  const { toasts, handlers } = useToaster();
  const ToastView = useOnDemand(toastView, toasts.length > 0)?.ToastView;
  return (
    <View style={styles.host}>
      {ToastView &&
        toasts.map((item) => (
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
