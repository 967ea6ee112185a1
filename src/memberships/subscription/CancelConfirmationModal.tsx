import { Pressable, Text, View } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Close } from '../../components/Icons/Close';
import { LottieView } from '../../ui/animation/LottieView';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../ui/colorsScheme';
import { styles as noticeStyles } from '../../ui/notices/styles';

import { styles } from './CancelConfirmationModal.styles';
import { TaveloOriginalsSlide } from './TaveloOriginalsSlide';

export interface CancelConfirmationModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onKeepPress: () => void;
  onCancelPress: () => void;
}

/** Asks a subscriber to keep the subscription before sending them to the store's page. */
export function CancelConfirmationModal({
  modalVisible,
  setModalVisible,
  onKeepPress,
  onCancelPress,
}: CancelConfirmationModalProps) {
  if (!modalVisible) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.overlay}
        onPress={() => setModalVisible(false)}
        accessibilityLabel="Cerrar panel"
      />
      <View style={styles.panel}>
        <View style={[noticeStyles.titleContainer, styles.titleRow]}>
          <View style={styles.titleStart}>
            <View style={noticeStyles.iconContainer}>
              <LottieView source={warningTriangle} autoPlay loop style={noticeStyles.lottie} />
            </View>
            <Text style={noticeStyles.title} accessible accessibilityLabel="Título de notificación">
              Cancelar Suscripción
            </Text>
          </View>
          <Pressable
            style={styles.close}
            onPress={onKeepPress}
            accessibilityRole="button"
            accessibilityLabel="Cerrar notificación"
          >
            <Close size={24} color={colorsScheme.colors.primary} />
          </Pressable>
        </View>
        <View style={noticeStyles.content}>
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
        </View>
        <TaveloOriginalsSlide isNotHomeScreen />
      </View>
    </View>
  );
}
