/*
 * Opens a series' exclusive room from a gold button, both on the page and over a fullscreen video.
 * A press leaves fullscreen if needed, asks the store to load the room's post and then navigates,
 * in that order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ExclusiveRoom } from '../../components/Icons/ExclusiveRoom';
import { exclusiveRoomActions } from '../../memberships';
import { fullscreenPlayerSelector, playerActions } from '../../player';
import { colorsScheme } from '../../ui';

import { FanButton } from './FanButton';
import { exclusiveRoomStyles } from './fanButtons.styles';

const LEAVE_FULLSCREEN_MS = 500;

export interface GoExclusiveRoomButtonProps {
  serieId?: string;
  title?: string;
}

/** "Sala exclusiva": the series' members-only room, out of fullscreen first. */
export function GoExclusiveRoomButton({ serieId = '' }: GoExclusiveRoomButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const open = async () => {
    // Outside fullscreen there is no wait, so the room opens on the press itself.
    if (fullscreen) {
      dispatch(playerActions.setFullScreen(false));
      // Holds both the load and the navigation back for 500 ms after the flag is cleared, so the
      // screen changes only after that pause.
      await new Promise((resolve) => setTimeout(resolve, LEAVE_FULLSCREEN_MS));
    }
    // Not awaited: the room's screen opens without waiting for the post to arrive.
    void dispatch(exclusiveRoomActions.getExclusiveRoomPostById(serieId));
    navigation.navigate('MN_ExclusiveRoomScreen', { serie: serieId });
  };
  return (
    <FanButton
      style={exclusiveRoomStyles.button}
      accessibilityLabel="Navegar a la sala exclusiva"
      icon={<ExclusiveRoom size={20} color={colorsScheme.colors.gold} />}
      caption="Sala exclusiva"
      onPress={() => void open()}
    />
  );
}
