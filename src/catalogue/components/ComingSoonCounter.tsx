import { useState } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ComingSoonCounter.styles';
import { FollowNotifyButton } from './FollowNotifyButton';
import { Timer } from './Timer';

export interface ComingSoonCounterProps {
  /** The premiere instant, as the backend gives it. */
  timestamp: string | number;
  onFollowPress?: () => void;
  isFollowed?: boolean;
  isLoading?: boolean;
  onCounterEnd?: () => void;
}

/** How long until a series premieres, and "Avisarme Estreno"; gone once the time is up. */
export function ComingSoonCounter({
  timestamp,
  onFollowPress,
  isFollowed = false,
  isLoading = false,
  onCounterEnd,
}: ComingSoonCounterProps) {
  const [hidden, setHidden] = useState(false);
  // The deadline is read once; a later timestamp is not followed.
  const [deadLine] = useState(() => new Date(timestamp));

  if (hidden) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Se estrena próximamente, quedan</Text>
      <Timer
        deadLine={deadLine}
        onTimerEnd={() => {
          setHidden(true);
          onCounterEnd?.();
        }}
      />
      {!isFollowed && (
        <FollowNotifyButton
          text="Avisarme Estreno"
          onFollowPress={onFollowPress}
          isLoading={isLoading}
        />
      )}
    </View>
  );
}
