import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A registered TV; also the TV-pairing entry. */
export function Tv(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={2.5} y={5} width={19} height={12.5} rx={1.5} />
      <Path d="M8 21h8M12 17.5V21" />
    </IconSvg>
  );
}
