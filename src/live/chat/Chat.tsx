/*
 * Joins the live events from useLiveFeed to FeedList, which does the scrolling and following, and
 * supplies the pill that leads back down.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Chat.styles';
import { badgeText, pillShown } from './chatFollow';
import { FeedList, type FeedPill } from './FeedList';
import { useLiveFeed } from './useLiveFeed';

const PILL: FeedPill = {
  shownAt: 0,
  hiddenAt: -150,
  // The earlier state is ignored, so distance alone decides: offset 0, height 200 and content 261
  // leave 61 below and show the pill, while content 260 leaves 60 and does not.
  afterScroll: (_shown, offset, visibleHeight, contentHeight) =>
    pillShown(offset, visibleHeight, contentHeight),
  hidesAtEnd: false,
  label: 'Mensajes nuevos',
  iconColor: colorsScheme.colors.text,
  text: badgeText,
  styles: { holder: styles.pillHolder, button: styles.pill, text: styles.badge },
};

/** The room's feed since the overlay showed, following its end while the reader is there. */
export default function Chat({ style }: { style?: StyleProp<ViewStyle> }) {
  const feed = useLiveFeed();
  return (
    <FeedList
      feed={feed}
      pill={PILL}
      style={[styles.container, style]}
      listStyle={styles.list}
      scrollEventThrottle={400}
    />
  );
}
