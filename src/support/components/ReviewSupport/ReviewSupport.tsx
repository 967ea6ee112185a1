/*
 * Shows two faces, one of them selected, and reports the choice when the user confirms. The
 * layout's close control, the back key and the rating button share one close(), which tells the
 * owner and then dismisses the toast. Only the rating button calls onReview, and it does so before
 * closing.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import successProfileCheckmark from '../../../components/Icons/Animations/success-profile-checkmark.json';
import { PromptLayout } from '../../../ui/notices/PromptLayout';
import { PromptButton } from '../../../ui/notices/PromptButton';
import { useBackCloses } from '../../../ui/notices/useBackCloses';
import { toast, type ToastItem } from '../../../platform/toast';
import type { ChatReview } from '../../types';

import { HappyFace } from './HappyFace';
import { styles } from './ReviewSupport.styles';
import { SadFace } from './SadFace';

interface ReviewSupportProps {
  item: ToastItem;
  text: string;
  /** Called once whenever the prompt closes, whichever way. */
  onHide: () => void;
  onReview: (review: ChatReview) => void;
}

/**
 * Face sizes: the chosen face is larger as well as filled.
 */
const SELECTED = 65;
const UNSELECTED = 55;

/** Asks for a face for the last, closed conversation; happy is "positive". */
export function ReviewSupport({ item, text, onHide, onReview }: ReviewSupportProps) {
  // Starting at positive means that confirming without touching a face sends a positive rating.
  const [review, setReview] = useState<ChatReview>('positive');
  const close = () => {
    onHide();
    toast.dismiss(item.id);
  };
  useBackCloses(close);

  // A plain function called during render, not a component: a component type created anew on each
  // render would make React remount both faces at every tap. SadFace takes the same props as
  // HappyFace, so one type covers both.
  const face = (value: ChatReview, label: string, Drawing: typeof HappyFace) => {
    const selected = review === value;
    return (
      <Pressable
        onPress={() => setReview(value)}
        style={[styles.face, selected && styles.selected]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
      >
        <Drawing size={selected ? SELECTED : UNSELECTED} filled={selected} />
      </Pressable>
    );
  };

  return (
    <PromptLayout
      title="Valora la atención recibida"
      animation={successProfileCheckmark}
      closeIn="card"
      onClose={close}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={styles.faces}>
        {face('negative', 'Carita triste', SadFace)}
        {face('positive', 'Carita feliz', HappyFace)}
      </View>
      <View style={styles.buttons}>
        <PromptButton
          text="Valorar"
          accessibilityLabel="Valora la respuesta del soporte"
          onPress={() => {
            onReview(review);
            close();
          }}
        />
      </View>
    </PromptLayout>
  );
}
