import { StyleSheet } from 'react-native';

import { TrackBar, type TrackBarProps } from '../TrackBar';

/**
 * The recorded live's progress line: it hangs 3 px below its holder's lower edge, and
 * its ball is placed from the bar's foot (6 px above it), which centres it on the line.
 */
export function LiveHistoryTrackBar({ style, ...props }: Omit<TrackBarProps, 'ballStyle'>) {
  return <TrackBar {...props} style={[styles.container, style]} ballStyle={styles.ball} />;
}

// The line lies 9 px above the bar's foot, so 6 px above the foot is 3 px below the line.
const styles = StyleSheet.create({
  container: { marginBottom: -3 },
  ball: { top: undefined, bottom: -3 },
});
