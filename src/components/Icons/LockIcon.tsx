import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Password fields; callers may pass a height beside the size. */
export function LockIcon(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={5} y={10} width={14} height={11} rx={1.5} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3m-4 4.5V17" />
    </IconSvg>
  );
}
