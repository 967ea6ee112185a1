import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** E-mail fields; callers may pass a height beside the size. */
export function MailIcon(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={1.5} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" />
    </IconSvg>
  );
}
