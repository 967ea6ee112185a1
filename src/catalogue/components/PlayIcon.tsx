/*
 * Turns an access decision into the icon at the centre of a card. The props are passed to
 * permissionsWall, which alone decides, and its answer picks one of two drawings. Only the small
 * flag stays out of that decision, as it affects nothing but the icon's size.
 */
import { View } from 'react-native';

import { PlayFilled } from '../../components/Icons';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { colorsScheme } from '../../ui';
import { permissionsWall } from '../permissionsWall';

import { styles } from './VideoPreview.styles';

interface PlayIconProps {
  /**
   * Can be undefined; it is passed on as it is, so permissionsWall settles what a missing level
   * means.
   */
  requiredMembership: number | undefined;
  userMembership: number;
  small: boolean;
  isAssociated: boolean;
  isSubscriptionRequired: boolean;
  isSubscriptor: boolean;
}

/** The card's centre: a play badge when the access rule lets the user in, else the crown. */
export function PlayIcon({
  requiredMembership,
  userMembership,
  small,
  isAssociated,
  isSubscriptionRequired,
  isSubscriptor,
}: PlayIconProps) {
  const allowed = permissionsWall({
    subscriptionRequired: isSubscriptionRequired,
    isSubscriptor,
    userMembership,
    contentRequiredMembership: requiredMembership,
    isAssociated,
  });
  // The crown is drawn at 25 or 40, larger than the play icon's 16 or 22, which has a badge around
  // it.
  if (!allowed) {
    const side = small ? 25 : 40;
    return (
      <View style={styles.centre} testID="membership-crown">
        <CrownMembership width={side} height={side} color={colorsScheme.colors.gold} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <View style={styles.playBadge} testID="play-badge">
        <PlayFilled size={small ? 16 : 22} color={colorsScheme.colors.primary} />
      </View>
    </View>
  );
}
