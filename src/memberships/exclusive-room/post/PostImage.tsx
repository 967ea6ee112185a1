import { Image, Pressable } from 'react-native';

import { cardStyles as styles } from './post.styles';
import { useOpenThread } from './ThreadButton';

const ignore = () => undefined;

interface Props {
  url: string;
  postId: string;
  serieId: string;
  title: string;
  /** Set in the room list, where a tap on the picture opens the thread. */
  opensThread: boolean;
}

export function PostImage({ url, postId, serieId, title, opensThread }: Props) {
  const open = useOpenThread({ postId, serieId, title });
  return (
    <Pressable
      style={styles.fill}
      disabled={!opensThread}
      accessibilityLabel="Imagen de la publicación"
      onPress={open}
      // A long press belongs to the card (the reaction picker): no tap may follow it.
      onLongPress={ignore}
    >
      <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />
    </Pressable>
  );
}
