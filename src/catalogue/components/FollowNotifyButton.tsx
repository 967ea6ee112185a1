/*
 * Draws the follow button as a shared Button whose icon depends on the loading flag: a spinner
 * while loading, otherwise a bell with a count of 0. The component keeps no state, so the parent
 * owns both the flag and the text.
 */
import { ActivityIndicator } from 'react-native';

import { Bell } from '../../components/Icons';
import { Button, colorsScheme } from '../../ui';

import { styles } from './FollowNotifyButton.styles';

export interface FollowNotifyButtonProps {
  /**
   * May be absent; a press then does nothing. It is called without the press event.
   */
  onFollowPress?: () => void;
  isLoading?: boolean;
  /**
   * Serves as both the visible text and the accessibility label.
   */
  text: string;
}

/** "Avisarme": follows the series so the user hears of its premiere; pressable while loading. */
export function FollowNotifyButton({
  onFollowPress,
  isLoading = false,
  text,
}: FollowNotifyButtonProps) {
  const { primary } = colorsScheme.colors;
  return (
    <Button
      text={text}
      accessibilityLabel={text}
      icon={
        isLoading ? (
          <ActivityIndicator color={primary} />
        ) : (
          <Bell size={35} color={primary} count={0} />
        )
      }
      style={styles.button}
      textStyles={styles.text}
      onPress={() => onFollowPress?.()}
    />
  );
}
