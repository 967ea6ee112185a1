import { memo } from 'react';
import { Text } from 'react-native';

import type { LiveEvent } from '../liveEvents';

/** First form of a live feed's row: a comment's author and text. */
function FeedItem({ eventData }: { eventData: LiveEvent }) {
  if (eventData.type !== 'COMMENT') return null;
  return (
    <Text style={{ color: 'white' }}>
      {`${eventData.data.author ?? ''} ${eventData.data.content?.payload ?? ''}`}
    </Text>
  );
}

export default memo(FeedItem);
