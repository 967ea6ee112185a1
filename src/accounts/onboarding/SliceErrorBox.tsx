import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';

import { onboardingStyles } from './onboardingStyles';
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
    <View style={[onboardingStyles.errorContainer, styles.spacing]}>
      <View style={onboardingStyles.errorContent} accessibilityLabel={accessibilityLabel}>
        <Text style={onboardingStyles.errorText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {error}
        </Text>
      </View>
    </View>
  );
}
