import { memo } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import type { PlayerAnimations } from '../../player/hooks';
import { Back, Title } from '../../player/controls';
import { playerActions, playerSelector } from '../../player/playerSlice';

import { CastButton } from './CastButton';
import { ChatButton } from './ChatButton';
import { styles } from './controls.styles';
import { NullControl } from './NullControl';

const vignette = require('../../../assets/player/top-vignette.png') as number;
const LIVE_PREMIERE = 1;

export interface LiveTopControlsProps {
  showControls: boolean;
  animations: PlayerAnimations;
  onBack: () => void;
}

/**
 * The live player's top bar: in fullscreen back, the live tag and the title, and while no
 * side page is open the cast and chat buttons; in portrait only its place.
 */
export const TopControls = memo(function TopControls({
  showControls,
  animations,
  onBack,
}: LiveTopControlsProps) {
  const dispatch = useAppDispatch();
  const { content, fullscreen, side } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.top,
        { opacity: animations.controlsOpacity, marginTop: animations.topControl.marginTop },
      ]}
    >
      <Image source={vignette} style={styles.vignette} resizeMode="stretch" />
      {!fullscreen || !content ? (
        <NullControl />
      ) : (
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.row}>
          <View style={styles.left}>
            <Back onBack={onBack} showControls={showControls} />
            {content.premiere_type === LIVE_PREMIERE && (
              <View style={styles.liveTag}>
                <Text style={styles.liveText}>Live</Text>
              </View>
            )}
            <Title title={`${serie?.title ?? ''}.${content.title}`} />
          </View>
          {side === 'none' ? (
            <View style={styles.right}>
              <CastButton onPress={() => dispatch(playerActions.setSide('devices'))} />
              <ChatButton
                toggleOpenModal={() => dispatch(playerActions.setSide('liveComments'))}
                contentId={content.id}
              />
            </View>
          ) : (
            <NullControl />
          )}
        </SafeAreaView>
      )}
    </Animated.View>
  );
});
