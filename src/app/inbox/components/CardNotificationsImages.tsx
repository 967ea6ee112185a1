/*
 * Chooses the picture of an inbox row from the notice's type and draws it in an area of fixed
 * size. Most cases need nothing but the type; the series ones look up their artwork in the store
 * by the notice's serieId. Where there is no picture the area stays, empty, so the texts of all
 * rows start at the same place.
 */
import { Image, View } from 'react-native';

import { Coin } from '../../../components/Icons/Coin';
import { CoinBag } from '../../../components/Icons/CoinBag';
import { Live } from '../../../components/Icons/Live';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { User } from '../../../components/Icons/User';
import { colorsScheme } from '../../../theme/colorsScheme';
import { useAppSelector } from '../../store/hooks';
import type { StoredNotice } from '../types';

import { styles } from './CardNotificationsImages.styles';
import { Logo } from './Logo';

const { primary } = colorsScheme.colors;

// The square thumbnail with the series logo and a play badge, when the catalogue has both.
function SeriesPicture({ serieId }: { serieId: string | undefined }) {
  // The selector returns the catalogue's own entry, not a copy, so the row draws again only when
  // that entry is replaced.
  const serie = useAppSelector(({ series }) => series.data.find((entry) => entry.id === serieId));
  // An unknown series, or one lacking either image, draws nothing at all: a thumbnail without a
  // logo is not shown alone.
  if (!serie?.img_square_thumbnail || !serie.img_logo) return null;
  return (
    <>
      <Image
        testID="series-thumbnail"
        source={{ uri: serie.img_square_thumbnail }}
        style={styles.thumbnail}
      />
      <Image source={{ uri: serie.img_logo }} style={styles.logo} resizeMode="contain" />
      <View style={styles.badge}>
        <PlayFilled size={20} color={primary} />
      </View>
    </>
  );
}

/**
 * A plain function called during render, so it must not use hooks itself: the case taken varies
 * with the notice. The store lookup therefore sits in SeriesPicture, a component of its own.
 */
function picture(notice: StoredNotice) {
  switch (notice.notification_type) {
    case 'coins_received':
      return <CoinBag size={50} />;
    case 'membership_status':
    case 'free_membership_status':
    case 'episode_release':
      return <SeriesPicture serieId={notice.serieId} />;
    case 'comment_reply':
      return (
        <View style={styles.userFrame}>
          <User size={50} color={primary} />
        </View>
      );
    case 'admin_update':
    case 'chat_reply':
    case 'global_notification':
      return <Logo />;
    case 'daily_coin_summary':
      return <Coin size={50} />;
    case 'live_chapter_notification':
      return <Live size={36} color={primary} />;
    // Types without a picture, and notices without a type, end here.
    default:
      return null;
  }
}

/** The picture area of an inbox row, chosen by the notice's type. */
export function CardNotificationsImages({ notice }: { notice: StoredNotice }) {
  return <View style={styles.area}>{picture(notice)}</View>;
}
