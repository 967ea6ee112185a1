import { memo } from 'react';
import { Animated, Image, View } from 'react-native';

import { LiveIndicatorButton } from '../../app/header/LiveIndicatorButton';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { FansClubButton } from '../../series/fanButtons';
import type { PlayerAnimations } from '../hooks';
import { playerActions, playerSelector, type PlayerSide } from '../playerSlice';

import { Back } from './Back';
import { CastButton } from './CastButton';
import { ChatButton } from './ChatButton';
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

/**
 * The top layer: in fullscreen the back button and the series and chapter titles, and for
 * own productions, while no side page is open, the buttons that open the side pages.
 */
export const TopControls = memo(function TopControls({
  showControls,
  animations,
  disableBack = false,
  onBack,
}: TopControlsProps) {
  const dispatch = useAppDispatch();
  const { content, fullscreen, side } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const subscribed = useAppSelector(userInfoSelector)?.subscription?.active ?? false;
  const open = (key: PlayerSide) => () => dispatch(playerActions.setSide(key));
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
          {side === 'none' && serie?.tavelo_original === true ? (
            <View style={styles.right}>
              <CastButton onPress={open('devices')} />
              <LiveIndicatorButton onPress={open('lives')} />
              <ChatButton toggleOpenModal={open('comments')} contentId={content.id} />
              <FansClubButton
                onPress={open('memberships')}
                isSubscribed={subscribed}
                serie={serie}
                isOriginalContent={serie.tavelo_original}
              />
            </View>
          ) : (
            <NullControl />
          )}
        </View>
      )}
    </Animated.View>
  );
});
