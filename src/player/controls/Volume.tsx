/*
 * Draws a volume slider entirely from the numbers it is given. It has no state: dragging reaches
 * the parent through the pan handlers on the handle, and the parent answers with new widths and a
 * new position.
 */
import { Image, View, type GestureResponderHandlers } from 'react-native';

import { sideButtonStyles as styles } from './SideButtons.styles';

const handle = require('../../../assets/player/volume.png') as number;

export interface VolumeProps {
  volumeFillWidth: number;
  /**
   * The centre of the handle, not its left edge. Half of the 30-point picture is subtracted, so 60
   * places the edge at 45 and 0 places it at -15.
   */
  volumePosition: number;
  volumeTrackWidth: number;
  volumePanHandlers?: GestureResponderHandlers;
}

/** A volume track with its handle. */
export function Volume({
  volumeFillWidth,
  volumePosition,
  volumeTrackWidth,
  volumePanHandlers,
}: VolumeProps) {
  return (
    <View style={styles.volume}>
      <View style={[styles.volumeFill, { width: volumeFillWidth }]} />
      <View style={[styles.volumeTrack, { width: volumeTrackWidth }]} />
      <View style={[styles.volumeHandle, { left: volumePosition - 15 }]} {...volumePanHandlers}>
        <Image source={handle} style={styles.volumeHandlePicture} />
      </View>
    </View>
  );
}
