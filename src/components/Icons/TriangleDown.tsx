import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Fold arrow; callers turn it while the list is open. */
export function TriangleDown(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M6 9h12l-6 7z" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
