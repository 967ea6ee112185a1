/*
 * Picks the icon in the middle of a stream card by comparing the user's level with the required
 * one. The two locks are tried first, and the framed play icon is what remains when neither
 * applies.
 */
import { View } from 'react-native';

import { MEMBERSHIPS } from '../../../domain/memberships';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { PlayLocked } from '../../../components/Icons/PlayLocked';
import { PlayVIP } from '../../../components/Icons/PlayVIP';
import { colorsScheme } from '../../../ui';

import { styles } from './live.styles';

export interface PlayIconProps {
  requiredMembership?: number;
  userMembership?: number;
  small?: boolean;
  isAssociated?: boolean;
  isStreaming?: boolean;
}

/** The centre of a stream card: play when it opens for the user, else the lock of its level. */
export function PlayIcon({
  requiredMembership,
  userMembership = 0,
  small = false,
  isAssociated = false,
  isStreaming = false,
}: PlayIconProps) {
  // One of the three conditions is enough. A missing required level counts as 0, so a user at 0
  // passes (0 >= 0); a required 1 fails for that user unless the stream is on air or the user is
  // associated.
  const opens = userMembership >= (requiredMembership ?? 0) || isAssociated || isStreaming;
  if (!opens && requiredMembership === MEMBERSHIPS.MIEMBRO) {
    return <PlayLocked testID="play-locked" size={small ? 44 : 54} />;
  }
  if (!opens && requiredMembership === MEMBERSHIPS.MIEMBRO_VIP) {
    return <PlayVIP testID="play-vip" size={small ? 44 : 54} />;
  }
  return (
    <View testID="play-open" style={styles.playFrame}>
      <PlayFilled size={small ? 32 : 36} color={colorsScheme.colors.primary} />
    </View>
  );
}
