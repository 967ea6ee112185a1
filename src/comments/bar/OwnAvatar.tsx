import { useState } from 'react';
import { Image, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { User } from '../../components/Icons/User';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';
import { useShowInsignia } from '../../catalogue';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';
import { MemberBadge } from '../items/MemberBadge';

import { barStyles } from './bar.styles';

/**
 * The viewer's own picture in a bar, with the crown of the series of the player's content
 * or the tick of a fully verified user; nothing while the player has no series.
 */
export function OwnAvatar({ tickSize }: { tickSize: number }) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const serieId = useAppSelector((state) => state.player.content?.serieid);
  const [stamp] = useState(() => Date.now());
  const { premiumFeatures } = useShowInsignia({ serieId, authorId: userInfo?.id });
  const verified = useIsFullVerifiedUser();
  if (!serieId) return null;
  const photo = ownPhotoUrl(userInfo?.photo_url, stamp);
  return (
    <View style={barStyles.avatar}>
      {photo ? (
        <Image testID="own-photo" source={{ uri: photo }} style={barStyles.avatarPhoto} />
      ) : (
        <User size={22} color="white" testID="own-placeholder" />
      )}
      <MemberBadge
        showInsignia={premiumFeatures.showInsignia}
        membershipType={premiumFeatures.membershipType}
        verified={verified}
        tickSize={tickSize}
        crownAtAnyLevel
      />
    </View>
  );
}
