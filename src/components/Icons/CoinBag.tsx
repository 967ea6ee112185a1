import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A bag of coins: the coin balance and coin notices. */
export function CoinBag(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M9 3h6l-1.5 3h-3zM10.5 6C6 8 4 12 4 15.5 4 19 7 21 12 21s8-2 8-5.5C20 12 18 8 13.5 6" />
      <Path
        d="M12 10v7m2-5.5c-.4-.6-1.1-1-2-1-1.1 0-2 .6-2 1.5s.9 1.3 2 1.5 2 .6 2 1.5-.9 1.5-2 1.5c-.9 0-1.6-.4-2-1"
        strokeWidth={1.4}
      />
    </IconSvg>
  );
}
