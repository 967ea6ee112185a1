import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Next chapter; mirrored by callers for the previous one. */
export function ControlsNext(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M5 5.5v13l9.5-6.5z" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M18.5 5.5v13" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
