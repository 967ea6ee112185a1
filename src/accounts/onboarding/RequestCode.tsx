import { useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { Timer } from './Timer';
import { onboardingStyles } from './onboardingStyles';

/** How long the user waits before asking for another code. */
export const RESEND_WAIT_MS = 60000;

interface RequestCodeProps {
  /** Set while the user has to wait; its value is not read. */
  deadLine?: number | null;
  resetDeadLine: () => void;
  loading: boolean;
  handleContinue: () => void;
}

/** The resend area under the code boxes: spinner, countdown or the link for a new code. */
export function RequestCode({
  deadLine,
  resetDeadLine,
  loading,
  handleContinue,
}: RequestCodeProps) {
  return (
    <View style={onboardingStyles.timerContainer}>
      {loading ? (
        <ActivityIndicator color={colorsScheme.colors.text} />
      ) : deadLine != null ? (
        <ResendWait onEnd={resetDeadLine} />
      ) : (
        <TouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel="Solicitar código"
          style={onboardingStyles.linkButton}
          onPress={handleContinue}
        >
          <Text style={onboardingStyles.linkButtonText} maxFontSizeMultiplier={1.3}>
            {' Solicita un nuevo código '}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// The wait is counted from when the countdown appears, not from the caller's
// deadline, so a countdown drawn again after a spinner starts from the full wait.
function ResendWait({ onEnd }: { onEnd: () => void }) {
  const [deadLine] = useState(() => Date.now() + RESEND_WAIT_MS);
  return <Timer deadLine={deadLine} onTimerEnd={onEnd} />;
}
