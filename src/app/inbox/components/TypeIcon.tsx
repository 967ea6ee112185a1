/*
 * Picks the icon for an inbox row by the notice's type and renders nothing else. Size and test id
 * are fixed per branch, and the colour comes from the theme or, for the two membership types, from
 * the notice's status. It keeps no state.
 */
import { Chat } from '../../../components/Icons/Chat';
import { Coin } from '../../../components/Icons/Coin';
import { CoinBag } from '../../../components/Icons/CoinBag';
import { Crown } from '../../../components/Icons/Crown';
import { Info } from '../../../components/Icons/Info';
import { Play } from '../../../components/Icons/Play';
import { VideoTape } from '../../../components/Icons/VideoTape';
import { colorsScheme } from '../../../theme/colorsScheme';
import type { StoredNotice } from '../types';

import { crownColor } from './crownColor';

const { primary } = colorsScheme.colors;

/** The icon before a row's title, by the notice's type. */
export function TypeIcon({ notice }: { notice: StoredNotice }) {
  switch (notice.notification_type) {
    case 'coins_received':
      return <Coin testID="icon-coin" size={18} />;
    case 'membership_status':
    case 'free_membership_status':
      // A status of "2" gives the theme's text colour and "3" the seek colour; a missing status
      // parses to NaN, which fails the comparison and also takes the seek colour.
      return <Crown testID="icon-crown" size={18} color={crownColor(notice.status)} />;
    case 'comment_reply':
      return <Chat testID="icon-chat" size={20} color={primary} />;
    case 'episode_release':
      return <VideoTape testID="icon-videotape" size={18} color={primary} />;
    case 'daily_coin_summary':
      return <CoinBag testID="icon-coinbag" size={18} />;
    case 'live_chapter_notification':
      return <Play testID="icon-play" size={18} color={primary} />;
    // A notice without a type lands here too, as do admin updates, chat replies and general
    // notifications.
    default:
      return <Info testID="icon-info" size={18} color={primary} />;
  }
}
