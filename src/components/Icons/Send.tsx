import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Send button of comment and chat inputs. */
export function Send(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M21 3 10 14M21 3l-6.5 18-4.5-7-7-4.5z" />
    </IconSvg>
  );
}
