import type { ReactNode } from 'react';
import { Animated, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import type { PlayerAnimations } from '../../playback';
import { playerSelector } from '../playerSlice';

import { Back } from './Back';
import { NullControl } from './NullControl';
import { Title } from './Title';
import { styles } from './TopControls.styles';

const vignette = require('../../../assets/player/top-vignette.png') as number;

export interface TopBarProps {
  showControls: boolean;
  animations: PlayerAnimations;
  disableBack?: boolean;
  onBack: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  /** The sides of the row kept clear of the device's notches; none when not given. */
  safeEdges?: Edge[];
  /** What stands between the back button and the title. */
  badge?: (content: Content) => ReactNode;
  /** The buttons at the right while no side page is open; null where there are none. */
  actions: (content: Content, serie: SerieWithMembership | undefined) => ReactNode;
}

/**
 * A player's top layer: in fullscreen the back button, the series and chapter titles and the
 * player's own buttons; in portrait only its place.
 */
export function TopBar({
  showControls,
  animations,
  disableBack = false,
  onBack,
  rowStyle = styles.row,
  safeEdges,
  badge,
  actions,
}: TopBarProps) {
  const { content, fullscreen, side } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);

  const row = (shown: Content) => {
    const buttons = side === 'none' ? actions(shown, serie) : null;
    return (
      <>
        <View style={styles.left}>
          {disableBack ? <NullControl /> : <Back onBack={onBack} showControls={showControls} />}
          {badge?.(shown)}
          <Title title={`${serie?.title ?? ''}.${shown.title}`} />
        </View>
        {buttons ? <View style={styles.right}>{buttons}</View> : <NullControl />}
      </>
    );
  };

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
      ) : safeEdges ? (
        <SafeAreaView edges={safeEdges} style={rowStyle}>
          {row(content)}
        </SafeAreaView>
      ) : (
        <View style={rowStyle}>{row(content)}</View>
      )}
    </Animated.View>
  );
}
