/*
 * Shows the ranking's first fan as a card that opens the leaderboard when pressed.
 */
import { Pressable } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import UserImage from '../chat/UserImage';
import { topDonorSelector } from '../livePlayerSlice';
import type { OverlayMode } from '../overlay/overlayMode';

import { DonorLines } from './DonorLines';
import { styles } from './donors.styles';
import { useOpenLeaderboard } from './useOpenLeaderboard';

/** The ranking's first fan, at the top of the chat panel. */
export function TopDonor({ type = 'consumer' }: { type?: OverlayMode }) {
  const top = useAppSelector(topDonorSelector);
  const open = useOpenLeaderboard(type);
  // An empty ranking has no first fan, so the card takes no room. The return has to follow both
  // hooks, which React needs called in the same order at each render.
  if (!top) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={open}
      accessibilityRole="button"
    >
      <UserImage authorId={top.userid} />
      <DonorLines entry={top} place={1} />
    </Pressable>
  );
}
