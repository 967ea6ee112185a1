import { memo } from 'react';
import { Animated, Image, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import type { PlayerAnimations } from '../hooks';
import { playerSelector } from '../playerSlice';

import { Back } from './Back';
import { NullControl } from './NullControl';
import { Title } from './Title';
import { styles } from './TopControls.styles';

const vignette = require('../../../assets/player/top-vignette.png') as number;

export interface TopControlsProps {
  showControls: boolean;
  animations: PlayerAnimations;
  disableBack?: boolean;
  onBack: () => void;
  resetControlTimeout?: () => void;
}

/** The top layer: in fullscreen the back button and the series and chapter titles. */
export const TopControls = memo(function TopControls({
  showControls,
  animations,
  disableBack = false,
  onBack,
}: TopControlsProps) {
  const { content, fullscreen } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { opacity: animations.controlsOpacity, marginTop: animations.topControl.marginTop },
      ]}
    >
      <Image source={vignette} style={styles.vignette} resizeMode="stretch" />
      {!fullscreen || !content ? (
        <NullControl />
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            {disableBack ? <NullControl /> : <Back onBack={onBack} showControls={showControls} />}
            <Title title={`${serie?.title ?? ''}.${content.title}`} />
          </View>
          <NullControl />
        </View>
      )}
    </Animated.View>
  );
});
