import { Text, View } from 'react-native';

import { titleStyles as styles } from './post.styles';
import { ThreadButton } from './ThreadButton';

interface Props {
  text: string;
  serieId: string;
  postId: string;
  showChatButton: boolean;
}

/** A poll's title row, with the thread's button at its end in the room list. */
export function Title({ text, serieId, postId, showChatButton }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} maxFontSizeMultiplier={1.5}>
        {text.toUpperCase()}
      </Text>
      {showChatButton ? <ThreadButton postId={postId} serieId={serieId} title={text} /> : null}
    </View>
  );
}
