/*
 * Picks the row component from the event's outer type; any other type renders nothing.
 */
import { memo } from 'react';

import type { LiveEvent } from '../liveEvents';

import { CommentItem } from './CommentItem';
import { InteractionItem } from './InteractionItem';

/** One item of a live feed. */
function FeedItem({ eventData }: { eventData: LiveEvent }) {
  if (eventData.type === 'COMMENT') return <CommentItem commentEvent={eventData} />;
  if (eventData.type === 'INTERACTION') return <InteractionItem interactionEvent={eventData} />;
  return null;
}

/**
 * Rows whose event object is unchanged skip rendering when the feed grows.
 */
export default memo(FeedItem);
