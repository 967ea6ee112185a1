/*
 * Draws the prompt for an upcoming chapter, with one button to follow or unfollow the series.
 * `isFavorite` picks the text, the button's wording and the heart together, so they cannot
 * disagree. A press turns on the spinner and calls the owner's callback; closing is a separate
 * path, through the notice's id.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import followAnimation from '../../components/Icons/Animations/tavelo-follow.json';
import { Heart, HeartFilled } from '../../components/Icons';
import { colorsScheme, type ToastItem } from '../../ui';
import { PromptButton } from '../../ui/notices/PromptButton';
import { PromptLayout } from '../../ui/notices/PromptLayout';
import { styles as noticeStyles } from '../../ui/notices/styles';
import { useNoticeClose } from '../../ui/notices/useNoticeClose';

import { styles } from './ComingSoonToast.styles';

export interface ComingSoonToastProps {
  item: ToastItem;
  text: string;
  textFav: string;
  /** Fixed for the life of the prompt. */
  isFavorite: boolean;
  /**
   * Called for both following and unfollowing, without arguments: the owner must know which of the
   * two applies.
   */
  onFollowPress?: () => void;
}

/** Tells that a chapter is coming and offers to follow, or unfollow, its series. */
export function ComingSoonToast({
  item,
  text,
  textFav,
  isFavorite,
  onFollowPress,
}: ComingSoonToastProps) {
  // Goes from false to true on the first press and is not reset here, so the spinner lasts as long
  // as the prompt is mounted.
  const [loading, setLoading] = useState(false);
  // Tied to this item's id, so other notices on screen stay open.
  const close = useNoticeClose(item.id);
  const iconColor = colorsScheme.colors.primary;

  return (
    <PromptLayout
      title="Próximamente..."
      animation={followAnimation}
      closeIn="card"
      onClose={close}
    >
      <Text style={noticeStyles.textContent} maxFontSizeMultiplier={1.5}>
        {isFavorite ? textFav : text}
      </Text>
      <PromptButton
        style={styles.button}
        text={isFavorite ? 'Unfollow' : 'Follow'}
        icon={
          isFavorite ? (
            <HeartFilled size={24} color={iconColor} />
          ) : (
            <Heart size={24} color={iconColor} />
          )
        }
        loading={loading}
        accessibilityLabel="Dar Follow a la serie"
        onPress={() => {
          setLoading(true);
          // The result is not awaited, and the press does not close the prompt.
          onFollowPress?.();
        }}
      />
    </PromptLayout>
  );
}
