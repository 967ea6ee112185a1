/*
 * Draws the user's round picture with a small badge at its corner. The photo address and the
 * verification state are read separately, so one can change without the other: a verified user
 * without a photo gets the icon with the green badge. An address that photoOf turns down leads to
 * the icon instead of an image request.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { CheckCircleDuotone } from '../../components/Icons/CheckCircleDuotone';
import { User } from '../../components/Icons/User';
import { WarnCircleDuotone } from '../../components/Icons/WarnCircleDuotone';
import { useIsFullVerifiedUser } from '../user/useIsFullVerifiedUser';
import { colorsScheme } from '../../theme/colorsScheme';
import { picturesManage } from '../../ui/pictures/picturesManage';
import { tabletScaleToggle } from '../../theme/sizing';
import { useAppSelector } from '../store/hooks';

import { styles } from './HeaderRight.styles';

const { primary, green, yellow, background } = colorsScheme.colors;

// A record saved before its photo existed carries the text "undefined" in its address.
const photoOf = (url: string | null | undefined): string | undefined =>
  url && !url.includes('undefined') ? picturesManage({ url, size: '100' }) : undefined;

/** The user's photo, or the user icon, with the verification badge over its corner. */
export function Avatar() {
  // Without a user record this is undefined, which photoOf treats like null: the icon is drawn.
  const photoUrl = useAppSelector(({ user }) => user.userInfo?.photo_url);
  const verified = useIsFullVerifiedUser();
  // Worked out again when the stored address changes, not at each redraw.
  const photo = useMemo(() => photoOf(photoUrl), [photoUrl]);
  // Radius and icon follow from this one number: a side of 30 gives a radius of 15 and an icon of
  // 22, which leaves 2 free all round inside the 2-wide border.
  const side = tabletScaleToggle(30, 48);

  return (
    <View>
      <View style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}>
        {photo ? (
          <Image testID="avatar-photo" source={{ uri: photo }} style={styles.photo} />
        ) : (
          <User testID="avatar-icon" size={side - 8} color={primary} />
        )}
      </View>
      <View style={styles.badge}>
        {verified ? (
          <CheckCircleDuotone
            testID="badge-verified"
            size={16}
            fillColor={green}
            accentColor={primary}
          />
        ) : (
          <WarnCircleDuotone
            testID="badge-unverified"
            size={16}
            fillColor={yellow}
            accentColor={background}
          />
        )}
      </View>
    </View>
  );
}
