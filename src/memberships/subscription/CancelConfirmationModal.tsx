/*
 * Shows the panel that stands between a subscriber and the store's page. It holds no state: the
 * owner passes the visibility and the handlers, and closes the panel by setting modalVisible to
 * false. The close cross and the keep button share one handler, while a press outside goes through
 * setModalVisible.
 */
import { Text, View } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Button } from '../../ui/Button/Button';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { styles as noticeStyles } from '../../ui/notices/styles';

import { styles } from './CancelConfirmationModal.styles';
import { TaveloOriginalsSlide } from './TaveloOriginalsSlide';

export interface CancelConfirmationModalProps {
  modalVisible: boolean;
  /**
   * Called here only with false, by a press outside the panel.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Must hide the panel itself, since nothing here does so after the call.
   */
  onKeepPress: () => void;
  /**
   * Run by "GESTIONAR"; the panel stays up unless the owner hides it.
   */
  onCancelPress: () => void;
}

/** Asks a subscriber to keep the subscription before sending them to the store's page. */
export function CancelConfirmationModal({
  modalVisible,
  setModalVisible,
  onKeepPress,
  onCancelPress,
}: CancelConfirmationModalProps) {
  // Hidden means not mounted, so the originals strip inside is not rendered until the panel opens.
  if (!modalVisible) return null;
  return (
    <PromptLayout
      title="Cancelar Suscripción"
      animation={warningTriangle}
      closeIn="title"
      onClose={onKeepPress}
      onOutsidePress={() => setModalVisible(false)}
      inScreen
    >
      <Text style={noticeStyles.descriptionContent}>
        Si cancela su suscripción perderá todos sus beneficios en TAVELO TV.
      </Text>
      <View style={styles.buttons}>
        <Button
          text="GESTIONAR"
          style={styles.manage}
          textStyles={styles.manageText}
          onPress={onCancelPress}
          accessibilityLabel="Gestionar la suscripción"
        />
        <Button
          text="Mantener suscripción"
          style={styles.keep}
          textStyles={styles.keepText}
          onPress={onKeepPress}
          accessibilityLabel="Mantener la suscripción"
        />
      </View>
      <TaveloOriginalsSlide isNotHomeScreen />
    </PromptLayout>
  );
}
