import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import type { PlayerAnimations } from '../../playback';
import { TopBar, playerActions } from '../../player';

import { CastButton } from './CastButton';
import { ChatButton } from './ChatButton';
import { styles } from './controls.styles';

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
  return (
    <TopBar
      showControls={showControls}
      animations={animations}
      onBack={onBack}
      rowStyle={styles.row}
      safeEdges={['top', 'left', 'right']}
      badge={(content) =>
        content.premiere_type === LIVE_PREMIERE && (
          <View style={styles.liveTag}>
            <Text style={styles.liveText}>Live</Text>
          </View>
        )
      }
      actions={(content) => (
        <>
          <CastButton onPress={() => dispatch(playerActions.setSide('devices'))} />
          <ChatButton
            toggleOpenModal={() => dispatch(playerActions.setSide('liveComments'))}
            contentId={content.id}
          />
        </>
      )}
    />
  );
});
