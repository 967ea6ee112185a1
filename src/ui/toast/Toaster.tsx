import { useWindowDimensions, View } from 'react-native';
import { useToaster } from 'react-hot-toast/headless';

import { onDemand, useOnDemand } from '../onDemand';

import { styles } from './Toaster.styles';
import { toastOffset } from './toastOffset';

// The view and its animation library load with the first toast, not with the first screen.
const toastView = onDemand(() => import('./ToastView'));

/**
 * The one place that draws the toast queue, stacked against the bottom edge with
 * the oldest visible toast lowest. The queue's timers run only while it is drawn.
 * Newer toasts lie over older ones, so one held at the top over a prompt lies on the
 * prompt's dimmed layer, not under it.
 */
export function Toaster() {
  const { toasts, handlers } = useToaster();
  const { height } = useWindowDimensions();
  const ToastView = useOnDemand(toastView, toasts.length > 0)?.ToastView;
  return (
    <View style={styles.host}>
      {ToastView &&
        toasts.map((item, index) => (
          <ToastView
            key={item.id}
            item={item}
            offset={toastOffset(toasts, item.id, height)}
            layer={toasts.length - index}
            onHeight={handlers.updateHeight}
          />
        ))}
    </View>
  );
}
