/*
 * Chooses what a subscriber sees for a series: the way into its exclusive room, the "FANS CLUB"
 * button, or nothing. The order of the checks is the rule, since membership is tested before own
 * production and so outranks it.
 */
import { isSeriesMember } from '../../domain/isSeriesMember';
import type { SerieWithMembership } from '../../domain/series';
import { Crown } from '../../components/Icons/Crown';
import { colorsScheme } from '../../ui';

import { FanButton } from './FanButton';
import { fanStyles } from './fanButtons.styles';
import { GoExclusiveRoomButton } from './GoExclusiveRoomButton';

export interface FansClubButtonProps {
  serie?: SerieWithMembership;
  isSubscribed: boolean;
  onPress: () => void;
  isOriginalContent?: boolean;
  disabled?: boolean;
}

/** For a subscriber: the exclusive room of a member, else "FANS CLUB" on own productions. */
export function FansClubButton({
  serie,
  isSubscribed,
  onPress,
  isOriginalContent = true,
  disabled = false,
}: FansClubButtonProps) {
  if (disabled || !isSubscribed) return null;
  if (isSeriesMember(serie)) {
    return <GoExclusiveRoomButton title={serie?.title} serieId={serie?.id} />;
  }
  // Reached only by subscribers who are not members: at the free level with `isOriginalContent`
  // false nothing is drawn, while a VIP member of the same series has already been given the room
  // above.
  if (!isOriginalContent) return null;
  return (
    <FanButton
      style={[fanStyles.button, fanStyles.clearButton]}
      accessibilityLabel="Ver suscripciones"
      icon={<Crown size={20} color={colorsScheme.colors.text} />}
      caption="FANS CLUB"
      onPress={onPress}
    />
  );
}
