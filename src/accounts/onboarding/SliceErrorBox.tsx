import { useAppSelector } from '../../app/store/hooks';

import { ErrorBox } from './ErrorBox';
import { styles } from './SliceErrorBox.styles';

interface SliceErrorBoxProps {
  accessibilityLabel: string;
  maxFontSizeMultiplier: number;
}

/** The text of the last failed sign-in step, in the onboarding's red box, while there is one. */
export function SliceErrorBox({ accessibilityLabel, maxFontSizeMultiplier }: SliceErrorBoxProps) {
  const error = useAppSelector((state) => state.user.error);
  if (error === '') return null;
  return (
    <ErrorBox
      lines={[error]}
      accessibilityLabel={accessibilityLabel}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={styles.spacing}
    />
  );
}
