import { Dimensions } from 'react-native';

import type { ScreenPoint } from '../roomScreenState';

export const REACTION_PICKER_WIDTH = 300;
export const REACTION_PICKER_HEIGHT = 60;
const SPACE_CORRECTION = 10;

let screen: { width: number; height: number } | undefined;

/** The whole screen's size, read once: a later turn of the device does not move the picker. */
function screenSize(): { width: number; height: number } {
  screen ??= Dimensions.get('screen');
  return screen;
}

/** The picker's rectangle for a position, centred across the screen and kept on it. */
export function pickerRect(position: ScreenPoint) {
  const { width, height } = screenSize();
  const top = Math.min(
    Math.max(position.y - REACTION_PICKER_HEIGHT, SPACE_CORRECTION),
    height - REACTION_PICKER_HEIGHT - SPACE_CORRECTION,
  );
  return {
    left: (width - REACTION_PICKER_WIDTH) / 2,
    top,
    width: REACTION_PICKER_WIDTH,
    height: REACTION_PICKER_HEIGHT,
  };
}

/** Whether a point lies in the picker's rectangle; its edge counts as inside. */
export function insidePicker(point: ScreenPoint, position: ScreenPoint): boolean {
  const rect = pickerRect(position);
  return (
    point.x >= rect.left &&
    point.x <= rect.left + rect.width &&
    point.y >= rect.top &&
    point.y <= rect.top + rect.height
  );
}
