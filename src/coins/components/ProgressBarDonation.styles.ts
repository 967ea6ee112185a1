/*
 * Styles for the step bar: the line and the track are 5 high and start at (15 - 5) / 2 = 5, which
 * centres them on marks 15 high. A radius of half its size makes each mark round.
 */
import { StyleSheet } from 'react-native';

const BAR_MARGIN = 15;
export const MARK_SIZE = 15;
const LINE_HEIGHT = 5;

export const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  outer: { padding: BAR_MARGIN },
  inner: { height: MARK_SIZE, justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    top: (MARK_SIZE - LINE_HEIGHT) / 2,
  },
  track: { position: 'absolute', left: 0, height: LINE_HEIGHT, top: (MARK_SIZE - LINE_HEIGHT) / 2 },
  mark: {
    position: 'absolute',
    top: 0,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
  },
});
