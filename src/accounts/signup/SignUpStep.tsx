import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './SignUpStep.styles';

interface SignUpStepProps {
  title: string;
  children?: ReactNode;
  /** The buttons at the foot of the page. */
  actions: ReactNode;
}

/** One page of the steps after a registration: title and content on top, buttons below. */
export function SignUpStep({ title, children, actions }: SignUpStepProps) {
  return (
    <ScreenScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.top}>
        <Text style={styles.title} maxFontSizeMultiplier={1}>
          {title}
        </Text>
        {children}
      </View>
      <View style={styles.bottom}>{actions}</View>
    </ScreenScrollView>
  );
}

interface StepButtonProps {
  text: string;
  kind: 'done' | 'skip';
  onPress: () => void;
  accessibilityLabel?: string;
}

/** "Listo" is outlined, "Saltar" filled. */
export function StepButton({ text, kind, onPress, accessibilityLabel = text }: StepButtonProps) {
  return (
    <Button
      text={text}
      accessibilityLabel={accessibilityLabel}
      style={[styles.stepButton, kind === 'done' ? styles.done : styles.skip]}
      textStyles={styles.stepButtonText}
      onPress={onPress}
    />
  );
}
