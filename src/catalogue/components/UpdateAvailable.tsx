import { Linking, Text, View } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { toast, type ToastItem } from '../../ui';
import { styles as noticeStyles } from '../../ui/notices';
import { styles as promptStyles } from '../../theme/Prompt.styles';
import { PromptButton } from '../../ui/notices/PromptButton';
import { PromptLayout } from '../../ui/notices/PromptLayout';

import { styles } from './UpdateAvailable.styles';

export interface UpdateAvailableProps {
  item: ToastItem;
  onHide?: () => void;
  /** "critical_release" cannot be put off; any other value is a major release. */
  release_type: string;
  link: string;
}

const TEXTS = {
  critical: {
    title: 'Actualización Necesaria',
    advice:
      ' Esta versión trae cambios importantes que mejoran la experiencia de usuario. Por lo que debes actualizar antes de continuar.',
  },
  major: {
    title: 'Actualización Disponible',
    advice: ' Puedes actualizar ahora o continuar en la aplicación y actualizar más tarde.',
  },
} as const;

/**
 * Tells the user a newer build exists. A major release may be put off by closing the
 * prompt; a critical one offers no way out. Opening the store leaves the prompt up, so
 * a user who comes back without updating still sees it.
 */
export function UpdateAvailable({ item, onHide, release_type, link }: UpdateAvailableProps) {
  const critical = release_type === 'critical_release';
  const texts = critical ? TEXTS.critical : TEXTS.major;
  const closeByControl = () => {
    onHide?.();
    toast.dismiss(item.id);
  };
  const closeByOverlay = () => {
    toast.dismiss(item.id);
    onHide?.();
  };

  return (
    <PromptLayout
      title={texts.title}
      animation={warningTriangle}
      closeIn="card"
      onClose={critical ? undefined : closeByControl}
      onOutsidePress={critical ? undefined : closeByOverlay}
      message="Nueva versión disponible!"
    >
      <Text style={[noticeStyles.descriptionContent, styles.advice]}>
        •<Text>{texts.advice}</Text>
      </Text>
      <View style={promptStyles.buttons}>
        <PromptButton
          text="Actualizar ahora"
          accessibilityLabel="Actualizar app"
          onPress={() => void Linking.openURL(link).catch(() => undefined)}
        />
      </View>
    </PromptLayout>
  );
}
