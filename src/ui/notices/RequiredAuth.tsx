import { Text } from 'react-native';

import warningTriangle from '../../components/Icons/Animations/warning-triangle.json';
import { toast, type ToastItem } from '../toast/toastQueue';

import { PromptLayout } from './PromptLayout';
import type { PromptNavigation, RedirectTarget } from './promptTypes';
import { SignInChoices, type SignInRoute } from './SignInChoices';
import { styles } from './styles';
import { useBackCloses } from './useBackCloses';

export interface RequiredAuthProps {
  item: ToastItem;
  text: string;
  navigation: PromptNavigation;
  redirectTo: RedirectTarget;
  setPlayerFullScreen?: () => void;
  onHide?: () => void;
}

/** Tells a guest that the action needs an account, and leads to sign-in or sign-up. */
export function RequiredAuth({
  item,
  text,
  navigation,
  redirectTo,
  setPlayerFullScreen,
  onHide,
}: RequiredAuthProps) {
  const close = () => {
    toast.dismiss(item.id);
    onHide?.();
  };
  useBackCloses(close);

  const goTo = (screen: SignInRoute) => {
    setPlayerFullScreen?.();
    onHide?.();
    navigation.navigate(screen, { redirectTo });
    toast.dismiss(item.id);
  };

  return (
    <PromptLayout
      title="Acción Restringida"
      animation={warningTriangle}
      closeIn="card"
      onClose={close}
    >
      <Text style={styles.textContent}>{text}</Text>
      <SignInChoices onChoose={goTo} />
    </PromptLayout>
  );
}
