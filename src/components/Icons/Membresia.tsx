import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

// Only the part of the store this icon reads, so the icon set does not depend on
// the app's store module.
interface MembershipsState {
  memberships?: { results?: readonly unknown[] };
}

const selectMembershipCount = (state: MembershipsState) => state.memberships?.results?.length ?? 0;

const { seekColor, primary } = colorsScheme.colors;

interface Fills {
  ring: ColorValue;
  disc: ColorValue;
  crown: ColorValue;
}

function fillsFor(focused: boolean, member: boolean): Fills {
  if (!member) return { ring: seekColor, disc: 'transparent', crown: seekColor };
  if (focused) return { ring: seekColor, disc: seekColor, crown: primary };
  return { ring: 'currentColor', disc: 'transparent', crown: 'currentColor' };
}

/** Originals tab: red for users without memberships; a member sees the tab's tint until it is focused. */
export function Membresia({
  focused = false,
  size = 30,
  ...props
}: IconProps & { focused?: boolean }) {
  const member = useSelector(selectMembershipCount) > 0;
  const fills = fillsFor(focused, member);
  return (
    <IconSvg viewBox="0 0 800 800" size={size} {...props}>
      <Path
        d="M400 0a400 400 0 1 1 0 800 400 400 0 0 1 0-800zm0 68a332 332 0 1 0 0 664 332 332 0 0 0 0-664z"
        fill={fills.ring}
        fillRule="evenodd"
      />
      <Circle cx={400} cy={400} r={332} fill={fills.disc} />
      <Path d="M230 558 205 310l115 95 80-163 80 163 115-95-25 248z" fill={fills.crown} />
    </IconSvg>
  );
}
