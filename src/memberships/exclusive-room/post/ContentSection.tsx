/*
 * Chooses the player or the picture for a post and lays the thread's button over it. `PostCard`
 * comes here only for those two kinds, and only with an address, so whatever is not a video is
 * drawn as a picture.
 */
import { View } from 'react-native';

import { PostType, type PostKind } from '../exclusiveRoomTypes';

import { cardStyles as styles } from './post.styles';
import { PostImage } from './PostImage';
import { PostVideo } from './PostVideo';
import { ThreadButton } from './ThreadButton';

interface Props {
  type: PostKind;
  url: string;
  index: number;
  postId: string;
  /**
   * Also decides whether a tap on the picture opens the thread; a video's tap is unaffected.
   */
  showChatButton: boolean;
  serieId: string;
  title: string;
}

/** The square of a picture or a video, with the thread's button in its corner. */
export function ContentSection({
  type,
  url,
  index,
  postId,
  showChatButton,
  serieId,
  title,
}: Props) {
  return (
    <View style={styles.square}>
      {type === PostType.VIDEO ? (
        <PostVideo url={url} index={index} postId={postId} />
      ) : (
        <PostImage
          url={url}
          postId={postId}
          serieId={serieId}
          title={title}
          opensThread={showChatButton}
        />
      )}
      {showChatButton ? (
        <View style={styles.threadCorner}>
          <ThreadButton postId={postId} serieId={serieId} title={title} />
        </View>
      ) : null}
    </View>
  );
}
