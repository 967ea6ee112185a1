/*
 * Shows the cached room messages through the shared FeedList, with a pill that leads to new
 * messages. The pill's offsets, wording, styles and scroll rule are supplied here; moving and
 * drawing it is left to FeedList.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { FeedList, type FeedPill } from '../chat/FeedList';
import { useGetSocketDataQuery } from '../liveContentApi';

import { styles } from './Chat.styles';
import { newMessagesText, pillAfterScroll } from './chatRules';

const PILL: FeedPill = {
  shownAt: 8,
  hiddenAt: -100,
  afterScroll: pillAfterScroll,
  hidesAtEnd: true,
  label: 'Ir a los mensajes nuevos',
  iconColor: colorsScheme.colors.background,
  text: newMessagesText,
  styles: {
    holder: styles.pillHolder,
    button: styles.pill,
    pressed: styles.pressed,
    text: styles.pillText,
  },
};

/** The premiere room's feed as the live event cache holds it. */
export function Chat({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data } = useGetSocketDataQuery('messages');
  // Nothing is drawn until the query has data.
  if (!data) return null;
  return <FeedList feed={data} pill={PILL} style={[styles.container, style]} />;
}
