import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Checkbox } from '../../broadcast/components/Checkbox';
import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { Close } from '../../components/Icons/Close';
import { LottieView } from '../../ui/animation/LottieView';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../ui/colorsScheme';
import { styles as noticeStyles } from '../../ui/notices/styles';

import { styles } from './WarningDeleteAccountModal.styles';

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
  const [acknowledged, setAcknowledged] = useState(false);
  if (!modalVisible) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.overlay}
        accessibilityLabel="Cerrar aviso"
        onPress={() => {
          setModalVisible(false);
          setAcknowledged(false);
        }}
      />
      <View style={styles.panel}>
        <View style={[noticeStyles.titleContainer, styles.titleRow]}>
          <View style={styles.titleStart}>
            <View style={noticeStyles.iconContainer}>
              <LottieView source={warningTriangle} autoPlay loop style={noticeStyles.lottie} />
            </View>
            <Text style={noticeStyles.title} accessible accessibilityLabel="Título de notificación">
              Autorenovación activa!
            </Text>
          </View>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar notificación"
            onPress={() => setModalVisible(false)}
          >
            <Close size={24} color={colorsScheme.colors.primary} />
          </Pressable>
        </View>
        <View style={noticeStyles.content}>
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
        </View>
      </View>
    </View>
  );
}
