import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

const dots = [6.75, 10.25, 13.75, 17.25].flatMap((cx) =>
  [11.75, 14.75, 17.75].map((cy) => ({ cx, cy })),
);

/** Date fields: a page with a solid top band, a thin frame and twelve day dots. */
export function Calendar(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm-.6 5.5v10.1c0 .6.4 1 1 1h13.2c.6 0 1-.4 1-1V9.5z"
        fillRule="evenodd"
      />
      <Path d="M7 1.5h1.6a.4.4 0 0 1 .4.4V6H6.6V1.9a.4.4 0 0 1 .4-.4zm8.4 0H17a.4.4 0 0 1 .4.4V6H15V1.9a.4.4 0 0 1 .4-.4z" />
      {dots.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.95} />
      ))}
    </IconSvg>
  );
}
