import { Button } from '../../ui/Button/Button';

import { onboardingStyles } from './onboardingStyles';
import { SliceErrorBox } from './SliceErrorBox';

interface ContinueButtonProps {
  onPress: () => void;
  loading: boolean;
  disabled?: boolean;
  /** The last failed step's error box, drawn above the button. */
  errorBox: { accessibilityLabel: string; maxFontSizeMultiplier: number };
}

/** The onboarding step's "Continuar", under the error of its last attempt. */
export function ContinueButton({ onPress, loading, disabled, errorBox }: ContinueButtonProps) {
  return (
    <>
      <SliceErrorBox {...errorBox} />
      <Button
        text="Continuar"
        accessibilityLabel="Continuar"
        style={onboardingStyles.button}
        textStyles={onboardingStyles.buttonText}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
      />
    </>
  );
}
