import { memo } from 'react';

import type { ErrorProps } from '../../player';
import { Error as PlayerError, LEAVE_FULLSCREEN_TEXT } from '../../player';

import { styles } from './controls.styles';

/** The failure layer over the whole live player, in the live controls' look. */
export const Error = memo(function Error(props: Omit<ErrorProps, 'styles' | 'leaveLabel'>) {
  return <PlayerError {...props} styles={styles} leaveLabel={LEAVE_FULLSCREEN_TEXT} />;
});
