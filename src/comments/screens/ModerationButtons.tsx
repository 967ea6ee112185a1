/*
 * Draws the row of two buttons that the moderation screens share; it holds no state, so whether
 * the action is enabled or busy is up to the caller.
 */
import { View } from 'react-native';

import { Button } from '../../ui/Button/Button';

import { styles } from './ModerationScreen.styles';

interface Props {
  /**
   * Changes only the accessibility label; the visible text stays "Cancelar".
   */
  cancelLabel?: string;
  onCancel: () => void;
  actionText: string;
  onAction: () => void;
  /**
   * Kept apart from busy: only enabled drives the disabled prop and the dimmed style, while busy
   * is passed on as loading.
   */
  enabled?: boolean;
  busy?: boolean;
}

/** Cancel and the screen's action, at the right. */
export function ModerationButtons({
  cancelLabel = 'Cancelar',
  onCancel,
  actionText,
  onAction,
  enabled = true,
  busy = false,
}: Props) {
  return (
    <View style={styles.buttons}>
      <Button
        text="Cancelar"
        accessibilityLabel={cancelLabel}
        style={styles.cancel}
        textStyles={styles.buttonText}
        onPress={onCancel}
      />
      <Button
        text={actionText}
        accessibilityLabel={actionText}
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        loading={busy}
        style={[styles.action, !enabled && styles.disabled]}
        textStyles={styles.buttonText}
        onPress={onAction}
      />
    </View>
  );
}
