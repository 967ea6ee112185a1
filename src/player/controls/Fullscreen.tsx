/*
 * A Control that shows the shrink picture in fullscreen and the expand picture outside it. The
 * parent owns the state and changes it in toggleFullscreen; the button is disabled while
 * showControls is false.
 */
import { Image } from 'react-native';

import { Control } from './Control';
import { styles } from './Control.styles';

const shrink = require('../../../assets/player/shrink.png') as number;
const expand = require('../../../assets/player/expand.png') as number;

export interface FullscreenProps {
  isFullscreen: boolean;
  toggleFullscreen: () => void;
  showControls: boolean;
}

/** Enters or leaves fullscreen. */
export function Fullscreen({ isFullscreen, toggleFullscreen, showControls }: FullscreenProps) {
  return (
    <Control callback={toggleFullscreen} disabled={!showControls}>
      <Image source={isFullscreen ? shrink : expand} style={styles.picture} />
    </Control>
  );
}
