/*
 * Supplies TopBar with the buttons of this player and leaves layout, titles and the fullscreen
 * check to it. TopBar calls the actions function with the content and its series; a series that is
 * not found, or is no own production, yields null and so no buttons. The handlers passed down
 * write a side key to the player state, and that same key makes TopBar leave the buttons out on
 * the next render.
 */
import { memo } from 'react';

import { LiveIndicatorButton } from '../../app/header/LiveIndicatorButton';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { FansClubButton } from '../../series';
import type { PlayerAnimations } from '../../playback';
import { playerActions, type PlayerSide } from '../playerSlice';

import { CastButton } from './CastButton';
import { ChatButton } from './ChatButton';
import { TopBar } from './TopBar';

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
  // Missing user info or a missing subscription counts as not subscribed.
  const subscribed = useAppSelector(userInfoSelector)?.subscription?.active ?? false;
  // Returns a handler instead of dispatching: open('lives') during render changes nothing until
  // the button calls the result.
  const open = (key: PlayerSide) => () => dispatch(playerActions.setSide(key));
  return (
    <TopBar
      showControls={showControls}
      animations={animations}
      disableBack={disableBack}
      onBack={onBack}
      actions={(content, serie) =>
        serie?.tavelo_original === true ? (
          <>
            <CastButton onPress={open('devices')} />
            <LiveIndicatorButton onPress={open('lives')} />
            <ChatButton toggleOpenModal={open('comments')} contentId={content.id} />
            <FansClubButton
              onPress={open('memberships')}
              isSubscribed={subscribed}
              serie={serie}
              isOriginalContent={serie.tavelo_original}
            />
          </>
        ) : null
      }
    />
  );
});
