import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { PressableIcon } from '../../ui/Button/PressableIcon';

import { barStyles } from './bar.styles';

interface BarControlProps {
  label: string;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
}

/** An icon control of a comment bar; the keyboard goes down before it acts. */
export function BarControl({ label, onPress, children }: BarControlProps) {
  return (
    <PressableIcon
      label={label}
      style={barStyles.control}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      {children}
    </PressableIcon>
  );
}
