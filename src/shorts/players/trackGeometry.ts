/** Half the ball's width: the ball is drawn so that its centre marks the position. */
const BALL_RADIUS = 4;

/** The fill's width as a share of the line, from 0 to 1, while no drag is going on. */
export function playedShare(currentTime: number, duration: number): number {
  'worklet';
  if (duration <= 0) return 0;
  return Math.min(Math.max(currentTime / duration, 0), 1);
}

/** Where the ball's left edge lies, in px from the bar's left edge. */
export function ballLeft(
  scrubbing: boolean,
  ballPosition: number,
  currentTime: number,
  duration: number,
  windowWidth: number,
): number {
  'worklet';
  if (scrubbing) return ballPosition;
  if (duration === 0) return -BALL_RADIUS;
  if (duration > 0) return (currentTime / duration) * windowWidth - BALL_RADIUS;
  return 0;
}

/**
 * The time a drag released at `x` asks for: the share of the window's width, of the
 * duration. A release beyond either edge stays within the video.
 */
export function scrubTarget(x: number, windowWidth: number, duration: number): number {
  if (windowWidth <= 0) return 0;
  return Math.min(Math.max((x / windowWidth) * duration, 0), duration);
}

/** The first second of a pass counts a view: reports from 1 s to 1.2 s, both ends included. */
export function countsAsView(seconds: number): boolean {
  return seconds >= 1 && seconds <= 1.2;
}

/**
 * The video box's height limit. With the sheet open the video takes 40 % of the page
 * together with the hidden tab bar's room; before the page is measured, a share of it.
 */
export function videoBoxMaxHeight(
  pageHeight: number,
  sheetOpen: boolean,
  tabBarHeight: number,
): number | `${number}%` {
  'worklet';
  if (pageHeight === 0) return sheetOpen ? '45%' : '100%';
  return sheetOpen ? 0.4 * (pageHeight + tabBarHeight) : pageHeight;
}
