import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

type ChatProps = IconProps & {
  /** Outline of the bubble. */
  stroke?: ColorValue;
  /** Inside of the bubble. */
  fill?: ColorValue;
};

/** Open the chat, outline; the dots inside take the current colour. */
export function Chat({ stroke, fill, ...props }: ChatProps) {
  return (
    <IconSvg outline {...props}>
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke={stroke ?? 'currentColor'}
        fill={fill ?? 'none'}
      />
      <Path d="M8 11h.01M12 11h.01M16 11h.01" strokeWidth={2.4} />
    </IconSvg>
  );
}
