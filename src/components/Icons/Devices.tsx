/*
 * Draws the front phone as a full rectangle and the two behind it as open lines that stop where a
 * nearer phone covers them.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/**
 * Set on each shape itself, so neither `color` nor a `stroke` passed to the root reaches the
 * lines.
 */
const white = '#fff';

/** "Mis dispositivos": three phones stacked; always white. */
export function Devices(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 23.235 30.136" fill="none" {...props}>
      <Path
        d="M8.45 4.05V2.75a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2h-1.85M4.6 7.39V5.9a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2h-1.85"
        stroke={white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={0.75} y={7.39} width={14} height={22} rx={2} stroke={white} strokeWidth={1.5} />
      <Path d="M5.75 26.2h4" stroke={white} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}
