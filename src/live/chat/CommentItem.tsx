/*
 * Lays out one comment event as a row, with the picture found by author id on the left and the
 * name above the body on the right.
 */
import { Text, View } from 'react-native';

import { COMMENTS_TYPES } from '../../comments';
import type { LiveEvent } from '../liveEvents';

import { styles } from './feed.styles';
import { StickerComment } from './StickerComment';
import TextComment from './TextComment';
import UserImage from './UserImage';

/** A comment of the live feed: its author's picture and name over the text or sticker. */
export function CommentItem({ commentEvent }: { commentEvent: LiveEvent }) {
  const { author, author_id, content } = commentEvent.data;
  // Missing content or a null payload becomes an empty string and takes the text branch unless the
  // type says sticker; a numeric payload such as 12 reaches either child as "12".
  const payload = content?.payload ?? '';
  return (
    <View style={styles.commentRow}>
      <UserImage authorId={author_id} />
      <View style={styles.commentColumn}>
        <Text style={styles.author}>{author}</Text>
        {content?.type === COMMENTS_TYPES.STICKER ? (
          <StickerComment stickerId={String(payload)} />
        ) : (
          <TextComment text={String(payload)} />
        )}
      </View>
    </View>
  );
}
