/*
 * Shows a warning whose delete button stays disabled until the user ticks an acknowledgement. The
 * parent owns visibility, while the tick is local state that outlives a close as long as the
 * component stays mounted. Each way out therefore decides for itself whether to clear the tick:
 * both action buttons and a press outside do, the close control does not.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '../../broadcast';
import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Button } from '../../ui/Button/Button';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { styles as noticeStyles } from '../../ui/notices/styles';

import { styles } from './WarningDeleteAccountModal.styles';

/**
 * Neither action callback hides the warning by itself; a parent that wants it gone has to set
 * `modalVisible` to false.
 */
export interface WarningDeleteAccountModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onDisableRenewPress: () => void;
  onDeletePress: () => void;
}

/** Asks a subscriber who renews automatically to turn renewal off before deleting. */
export function WarningDeleteAccountModal({
  modalVisible,
  setModalVisible,
  onDisableRenewPress,
  onDeletePress,
}: WarningDeleteAccountModalProps) {
  // Has to stay above the early return below, because hooks must run in the same order on every
  // render, hidden or not.
  const [acknowledged, setAcknowledged] = useState(false);
  if (!modalVisible) return null;
  return (
    <PromptLayout
      title="Autorenovación activa!"
      animation={warningTriangle}
      closeIn="title"
      onClose={() => setModalVisible(false)}
      onOutsidePress={() => {
        // A press outside starts the next showing with an empty box, unlike `onClose` above, which
        // keeps the tick.
        setModalVisible(false);
        setAcknowledged(false);
      }}
      inScreen
    >
      <Text style={noticeStyles.descriptionContent}>
        Tiene una suscripción con auto-renovación activa. Debe desactivarla antes de eliminar su
        cuenta para evitar cargos indeseados.
      </Text>
      <Checkbox
        style={styles.acknowledge}
        value={acknowledged}
        onChange={setAcknowledged}
        label="Reconozco que desactivé la auto-renovación."
      />
      <View style={styles.buttons}>
        <Button
          text="Eliminar cuenta"
          accessibilityLabel="Eliminar cuenta"
          disabled={!acknowledged}
          style={styles.delete}
          textStyles={[styles.deleteText, !acknowledged && styles.disabledText]}
          onPress={() => {
            // Clearing the tick disables this button again, so if the warning remains or comes
            // back, deleting needs a fresh acknowledgement.
            setAcknowledged(false);
            onDeletePress();
          }}
        />
        <Button
          text="Desactivar auto-renovación"
          accessibilityLabel="Desactivar auto-renovación"
          style={styles.disable}
          textStyles={styles.disableText}
          onPress={() => {
            setAcknowledged(false);
            onDisableRenewPress();
          }}
        />
      </View>
    </PromptLayout>
  );
}
