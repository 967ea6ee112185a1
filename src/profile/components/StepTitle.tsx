import { Text } from 'react-native';

import { useProfileCompletionPercent } from '../../memberships';

import { wizardStyles } from './wizardStyles';

/** "Paso n …": n counts the verifications done, plus one, whatever the step's place. */
export function StepTitle({ name, underlined = false }: { name: string; underlined?: boolean }) {
  const { STEPS, pendingSteps } = useProfileCompletionPercent();
  return (
    <Text
      style={[wizardStyles.stepTitle, underlined && wizardStyles.stepTitleUnderlined]}
      maxFontSizeMultiplier={1.3}
    >
      {`Paso ${STEPS.length - pendingSteps.length + 1} ${name}`}
    </Text>
  );
}
