import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { ContinueLaterButton } from './ContinueLaterButton';
import { FormOutcome } from './FormMessage';
import { SendButton } from './SendButton';
import { StepTitle } from './StepTitle';
import { wizardStyles } from './wizardStyles';

interface VerificationFormFrameProps {
  /** As the wizard's step: under its step title, with the way to continue later. */
  step: boolean;
  stepName: string;
  underlined?: boolean;
  outcome: ComponentProps<typeof FormOutcome>;
  send: ComponentProps<typeof SendButton>;
  /** Below the send button. */
  footer?: ReactNode;
  children: ReactNode;
}

/** What every verification form shows around its fields: its outcome and its send button. */
export function VerificationFormFrame({
  step,
  stepName,
  underlined,
  outcome,
  send,
  footer,
  children,
}: VerificationFormFrameProps) {
  return (
    <View style={wizardStyles.form}>
      {step && <StepTitle name={stepName} underlined={underlined} />}
      {children}
      <FormOutcome {...outcome} />
      <SendButton {...send} />
      {footer}
      {step && <ContinueLaterButton />}
    </View>
  );
}
