import { memo } from 'react';

/* eslint-disable import/no-restricted-paths -- through the surface it would load about 300 modules it does not need */
import {
  Error as PlayerError,
  LEAVE_FULLSCREEN_TEXT,
  type ErrorProps,
} from '../../player/controls';
/* eslint-enable import/no-restricted-paths */

import { styles } from './controls.styles';

/** The failure layer over the whole live player, in the live controls' look. */
export const Error = memo(function Error(props: Omit<ErrorProps, 'styles' | 'leaveLabel'>) {
  return <PlayerError {...props} styles={styles} leaveLabel={LEAVE_FULLSCREEN_TEXT} />;
});
