import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SoyFanLevels, SoyFanRanking } from './fanLevelAnimations';
import { RemoteAnimation } from './RemoteAnimation';

const styles = StyleSheet.create({ box: { width: 300, height: 80 } });

/**
 * A fan level's animation in its 300 × 80 box: the ladder's levels have one each, any
 * other level the fans ranking's. It plays when shown and again on every change of level.
 */
export function FanLevelAnimation({ level = 0 }: { level?: number }) {
  const [played, setPlayed] = useState({ level, times: 1 });
  if (played.level !== level) setPlayed({ level, times: played.times + 1 });
  const source = Object.hasOwn(SoyFanLevels, level) ? SoyFanLevels[level] : SoyFanRanking;
  return (
    <RemoteAnimation
      testID={`fan-level-${SoyFanLevels.includes(source) ? level : 'ranking'}`}
      source={source}
      autoPlay={false}
      playKey={played.times}
      style={styles.box}
    />
  );
}
