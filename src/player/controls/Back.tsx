/*
 * Draws the back arrow as a memoised Control that runs onBack when pressed. It is disabled
 * whenever showControls is false, so a press on the hidden button does nothing.
 */
import { memo } from 'react';

import { Back as BackIcon } from '../../components/Icons/Back';
import { colorsScheme } from '../../ui';

import { Control } from './Control';
import { styles } from './Control.styles';

export interface BackProps {
  onBack: () => void;
  showControls: boolean;
  resetControlTimeout?: () => void;
}

/** The top layer's back button. */
export const Back = memo(function Back({ onBack, showControls }: BackProps) {
  return (
    <Control
      callback={onBack}
      disabled={!showControls}
      style={styles.bare}
      accessibilityLabel="Dar atrás"
    >
      <BackIcon size={20} color={colorsScheme.colors.text} />
    </Control>
  );
});
