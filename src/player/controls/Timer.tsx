/*
 * Draws the text handed in as its child and turns a press on it into a call of toggleTimer; it
 * keeps no time itself.
 */
import { Text } from 'react-native';

import { Control } from './Control';
import { styles } from './BottomControls.styles';

export interface TimerProps {
  children: string;
  toggleTimer: () => void;
  resetControlTimeout?: () => void;
  /**
   * While false the control is disabled, so faded-out controls take no press here.
   */
  showControls: boolean;
}

/** The pressable time text. */
export function Timer({ children, toggleTimer, showControls }: TimerProps) {
  return (
    <Control
      callback={toggleTimer}
      disabled={!showControls}
      style={styles.bare}
      accessibilityLabel="Tiempo de reproducción"
    >
      <Text style={styles.timerText}>{children}</Text>
    </Control>
  );
}
