import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

const gold = '#F3AA00';
const star = 'M12 7.6l1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z';

/**
 * The coin mark beside coin amounts: gold with a darker star, or wholly in `color`
 * when one is passed (the star is then cut out of the coin so it still shows).
 */
export function Coin({ color, ...props }: IconProps) {
  return (
    <IconSvg color={color ?? gold} {...props}>
      <Path
        d={`M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8zm0 1.4a7 7 0 1 1 0 14 7 7 0 0 1 0-14z${star}`}
        fillRule="evenodd"
      />
      {color === undefined && <Path d={star} fill="#C76300" />}
    </IconSvg>
  );
}
