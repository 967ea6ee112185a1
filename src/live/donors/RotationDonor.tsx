/*
 * Shows one card at a time, a fan below the first or the top sticker, and changes it on a timer.
 * The cursor and the card live together in the rotation state, which rotationTick advances from
 * the current ranking. A press on any card opens the leaderboard.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { remainingRankingSelector } from '../livePlayerSlice';
import type { OverlayMode } from '../overlay/overlayMode';

import { Donor } from './Donor';
import { styles } from './donors.styles';
import { ROTATION_MS, ROTATION_START, rotationTick } from './rotation';
import { StickerCard } from './StickerCard';
import { useOpenLeaderboard } from './useOpenLeaderboard';

/** Cycles through the ranking's other fans and the room's top sticker. */
export function RotationDonor({ type = 'consumer' }: { type?: OverlayMode }) {
  const remaining = useAppSelector(remainingRankingSelector);
  const topStickers = useAppSelector((state) => state.livePlayer.topStickers);
  const [rotation, setRotation] = useState(ROTATION_START);
  const open = useOpenLeaderboard(type);

  // Every ranking update starts the wait afresh; the card and the cursor carry on.
  useEffect(() => {
    // An emptied ranking stops the timer but clears nothing, so the last card stays up.
    if (remaining.length === 0) return undefined;
    // The updater form hands the tick the latest state, so rotation need not be a dependency and a
    // tick does not restart the interval.
    const timer = setInterval(
      () => setRotation((state) => rotationTick(state, remaining, topStickers[0])),
      ROTATION_MS,
    );
    return () => clearInterval(timer);
  }, [remaining, topStickers]);

  const { card } = rotation;
  // No card exists before the first tick, so nothing is drawn for the first ROTATION_MS.
  if (!card) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.rotationFrame, pressed && styles.pressed]}
      onPress={open}
      accessibilityRole="button"
    >
      {card.kind === 'donor' ? (
        <Donor key={card.entry.userid} data={card.entry} index={card.place} />
      ) : (
        <StickerCard key={card.sticker.stickertop_id} sticker={card.sticker} />
      )}
    </Pressable>
  );
}
