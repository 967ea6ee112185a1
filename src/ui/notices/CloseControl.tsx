import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Close } from '../../components/Icons';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast } from '../../platform/toast';

import { styles } from './styles';

const label = 'Cerrar notificación';

interface CloseControlProps {
  toastId: string;
  /** Which element carries the accessibility label: the icon itself or the pressable around it. */
  labelOn: 'icon' | 'pressable';
  style?: StyleProp<ViewStyle>;
}

/** The close cross of a notice: dismisses only its own toast. */
export function CloseControl({ toastId, labelOn, style }: CloseControlProps) {
  const onIcon = labelOn === 'icon';
  return (
    <Pressable
      onPress={() => toast.dismiss(toastId)}
      style={[styles.closeIconContainer, style]}
      accessible={!onIcon}
      accessibilityLabel={onIcon ? undefined : label}
    >
      <Close
        size={24}
        color={colorsScheme.colors.primary}
        accessible={onIcon}
        accessibilityLabel={onIcon ? label : undefined}
      />
    </Pressable>
  );
}
